/*
 * Checks that `sobreText` returns the text of the first entry whose `identificacao` equals the
 * given one, line breaks included, and "" when the list, the entry or its text is missing.
 */
import { sobreText } from './sobreText';

describe('sobreText', () => {
  const sobres = [
    { identificacao: 'outra', sobre: 'Outra rádio' },
    { identificacao: 'vavezoded', sobre: 'Primeiro texto\ncom quebra' },
    { identificacao: 'vavezoded', sobre: 'Segundo texto' },
  ];

  it('takes the first entry of the main station', () => {
    expect(sobreText(sobres, 'vavezoded')).toBe('Primeiro texto\ncom quebra');
  });

  it.each([
    ['no entry for the station', sobres, 'nenhuma'],
    ['an empty list', [], 'vavezoded'],
    ['no list', undefined, 'vavezoded'],
    ['an entry without text', [{ identificacao: 'vavezoded' }], 'vavezoded'],
  ])('is empty for %s', (_name, list, identificacao) => {
    expect(sobreText(list, identificacao)).toBe('');
  });
});
