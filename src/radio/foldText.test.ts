/*
 * Covers text folding and the station filter built on it. The filter folds the search and the
 * station's fields alike, so the first table explains why the searches in the second one match
 * whatever their case and accents.
 */
import { filterRadios } from './filterRadios';
import { foldText } from './foldText';

describe('foldText', () => {
  test.each([
    ['Rádio', 'radio'],
    ['RADIO', 'radio'],
    ['RÁD', 'rad'],
    ['Ação', 'acao'],
    ['ÇÃÕÊÜ', 'caoeu'],
    [undefined, ''],
    [null, ''],
    [42, '42'],
    [['rock', 'Música'], 'rock,musica'],
  ])('%p folds to %p', (value, folded) => {
    expect(foldText(value)).toBe(folded);
  });
});

describe('filterRadios', () => {
  const radios = [
    { identificacao: 'vavezoded', titulo: 'Rádio Morvo', textoDescricao: '99,1 FM', tags: 'notícias esporte' },
    { identificacao: 'gaucha', titulo: 'Gaúcha Hits', textoDescricao: '101,5 FM', tags: 'sertanejo música' },
    { identificacao: 'cidade', titulo: 'Rádio Cidade', textoDescricao: 'AM 1020', tags: 'rock' },
  ];
  const ids = (list: { identificacao: string }[]) => list.map((r) => r.identificacao);

  // Results keep catalogue order, not the order of the favourites: 'cidade', 'vavezoded' still
  // lists vavezoded first. With the filter on and no favourites, nothing is listed, even for an
  // empty search.
  test.each([
    ['', false, [], ['vavezoded', 'gaucha', 'cidade']],
    ['radio', false, [], ['vavezoded', 'cidade']],
    ['RÁD', false, [], ['vavezoded', 'cidade']],
    ['MUSICA', false, [], ['gaucha']],
    ['sertan', false, [], ['gaucha']],
    ['1020', false, [], ['cidade']],
    ['zoded', false, [], ['vavezoded']],
    ['nada disso', false, [], []],
    ['', true, ['cidade', 'vavezoded'], ['vavezoded', 'cidade']],
    ['radio', true, ['cidade'], ['cidade']],
    ['', true, [], []],
  ])('search %p, favourites only %p with %p lists %p', (search, onlyFavourites, favoritos, expected) => {
    expect(ids(filterRadios(radios, search, onlyFavourites, favoritos))).toEqual(expected);
  });

  test('a station without the searched fields matches only the empty search', () => {
    const bare = [{ identificacao: 'x' }];
    // The missing fields fold to "", which does not contain "a". An empty search accepts the
    // station before any field is read.
    expect(filterRadios(bare, 'a', false, [])).toEqual([]);
    expect(filterRadios(bare, '', false, [])).toEqual(bare);
  });
});
