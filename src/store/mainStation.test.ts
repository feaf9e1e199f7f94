import {
  findMainStationByFoldedId,
  findStationByExactId,
  isMainStation,
  isMainStationForBackButton,
  isMainStationForBar,
} from './mainStation';

const rules = { isMainStation, isMainStationForBackButton, isMainStationForBar };

// shown identification, stored identification → player, back button, bar
test.each<[string | undefined, string, boolean, boolean, boolean]>([
  ['vavezoded', 'vavezoded', true, true, true],
  ['outra', 'vavezoded', false, false, false],
  // A station written in capitals beside a stored lower-case identification: only the lower-cased tests take it.
  ['VAVEZODED', 'vavezoded', false, true, true],
  // A document that wrote the main station in capitals is stored in capitals: only the exact test
  // takes its own station; the others lower-case the shown side alone.
  ['VAVEZODED', 'VAVEZODED', true, false, false],
  ['vavezoded', 'VAVEZODED', false, false, false],
  // A station without identification before anything is stored.
  [undefined, '', false, true, true],
])('shown %p, stored %p: player %p, back button %p, bar %p', (shown, stored, player, back, bar) => {
  const radio = { identificacao: shown };
  expect(rules.isMainStation(radio, stored)).toBe(player);
  expect(rules.isMainStationForBackButton(radio, stored)).toBe(back);
  expect(rules.isMainStationForBar(radio, stored)).toBe(bar);
});

describe('lookups', () => {
  const radios = [
    { identificacao: 'outra', n: 1 },
    { identificacao: 'VaVeZoDeD', n: 2 },
    { identificacao: 'vavezoded', n: 3 },
    { identificacao: 42, n: 4 },
  ];

  test('the document finds the first station that is the main one in lower case', () => {
    expect(findMainStationByFoldedId(radios)?.n).toBe(2);
    expect(findMainStationByFoldedId([{ n: 1 }, { identificacao: 'outra' }])).toBeUndefined();
  });

  test.each([
    ['vavezoded', 3],
    ['VaVeZoDeD', 2],
    ['VAVEZODED', undefined],
    ['', undefined],
  ])('the exact lookup of %p finds %p', (identificacao, n) => {
    expect(findStationByExactId(radios, identificacao)?.n).toBe(n);
  });
});
