/*
 * Checks programmeList against one schedule with repeated names, names that differ only by case or
 * accent, and two entries for the same outlet.
 */
import type { ProgramacaoVeiculo } from '../store/models';
import { programmeList } from './programmeList';

const item = (programa: string, hora = '06:00') => ({ hora, programa });

/**
 * The second 'Rádio Morvo' entry shows that only the first match is read: find stops there, so 'Da
 * Segunda Entrada' must stay out of the list.
 */
const schedule: ProgramacaoVeiculo[] = [
  { nomeVeiculo: 'Outra Rádio', programacao: { segunda: [item('Só da Outra')] } },
  {
    nomeVeiculo: 'Rádio Morvo',
    programacao: {
      // Day order is the document's, not the calendar's.
      quarta: [item('Bom Dia'), item('Notícias'), item('Bom Dia', '18:00')],
      segunda: [item('Tarde Livre'), item('Noticias'), item('notícias')],
      domingo: [item('Bom Dia'), item('Domingo de Fé')],
    },
  },
  { nomeVeiculo: 'Rádio Morvo', programacao: { segunda: [item('Da Segunda Entrada')] } },
];

test('each name once, at its first occurrence, days in document order; case and accents make names distinct', () => {
  expect(programmeList(schedule, 'Rádio Morvo')).toEqual([
    'Bom Dia',
    'Notícias',
    'Tarde Livre',
    'Noticias',
    'notícias',
    'Domingo de Fé',
  ]);
});

// Null, not an empty array, so a caller can tell a missing schedule from one without programmes.
test.each([
  ['no schedule loaded', undefined, 'Rádio Morvo'],
  ['no entry for the outlet', schedule, 'Rádio Inexistente'],
  ['no outlet name yet', schedule, undefined],
])('%s gives no list', (_case, programacao, nome) => {
  expect(programmeList(programacao as ProgramacaoVeiculo[] | undefined, nome)).toBeNull();
});
