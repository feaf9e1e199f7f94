/*
 * Checks the choice of the programme on air from a day's list, and the lookup of an outlet's
 * schedule by name, including absent and unreadable data.
 */
import { currentProgramme, scheduleOf } from './currentProgramme';

/**
 * One start time has seconds and the other has none, so both forms are read throughout.
 */
const day = [
  { hora: '06:00:00', programa: 'Bom Dia' },
  { hora: '14:30', programa: 'Tarde Livre' },
];

describe('currentProgramme', () => {
  // A start time belongs to its own programme: 14:30 gives the second, 14:29 still the first. The
  // last one runs to the end of the day, and before 06:00 there is none.
  test.each([
    [6, 0, 'Bom Dia'],
    [15, 10, 'Tarde Livre'],
    [14, 30, 'Tarde Livre'],
    [14, 29, 'Bom Dia'],
    [23, 59, 'Tarde Livre'],
    [5, 59, undefined],
    [0, 0, undefined],
  ])('at %p:%p it is %p', (hours, minutes, expected) => {
    expect(currentProgramme(day, hours, minutes)?.programa).toBe(expected);
  });

  test.each([
    ['no list', undefined],
    ['an empty list', []],
  ])('%s gives none', (_label, list) => {
    expect(currentProgramme(list, 12, 0)).toBeUndefined();
  });

  test('an entry whose start cannot be read is skipped', () => {
    expect(currentProgramme([{ hora: '06:00', programa: 'A' }, { hora: 'xx', programa: 'B' }], 9, 0)?.programa).toBe(
      'A',
    );
  });
});

describe('scheduleOf', () => {
  const list = [
    { nomeVeiculo: 'Outra', programacao: { segunda: [{ hora: '01:00', programa: 'X' }] } },
    { nomeVeiculo: 'Rádio Morvo', programacao: { segunda: day } },
    { nomeVeiculo: 'Sem Grade' },
  ];

  // The name must match exactly, including case. An outlet without a schedule gives undefined, as
  // an unknown one does.
  test.each([
    ['Rádio Morvo', { segunda: day }],
    ['rádio morvo', undefined],
    ['Sem Grade', undefined],
    [undefined, undefined],
  ])('outlet %p has %p', (nome, expected) => {
    expect(scheduleOf(list, nome)).toEqual(expected);
  });

  test('an absent list has no schedule', () => {
    expect(scheduleOf(undefined, 'Rádio Morvo')).toBeUndefined();
  });
});
