/*
 * Checks the mapping between page addresses and screens in both directions. A table of paths goes
 * through screenAtAddress against a shared station list, then addresses built by addressOf are fed
 * back to see that they give the same screen. The last cases cover a damaged station
 * identification and the screens that get null.
 */
import { addressOf, screenAtAddress } from './screenAddress';

const main = { identificacao: 'vavezoded' };
const spaced = { identificacao: 'rádio sul' };
const radios = [main, spaced];

describe('screenAtAddress', () => {
  // The station part is decoded before the comparison, so "r%C3%A1dio%20sul" becomes "rádio sul"
  // and finds the second station, while the cut-off escape "%E0%A4%A" gives null. Fixed addresses
  // must match whole: a final "/" or a query is enough to miss.
  test.each([
    ['/programacao', { route: 'Programacao' }],
    ['/tv', { route: 'TV' }],
    ['/radio/vavezoded', { route: 'RadioSelecionada', params: { radio: main } }],
    ['/radio/r%C3%A1dio%20sul', { route: 'RadioSelecionada', params: { radio: spaced } }],
    // Exact identification, as a station link: capitals name no station, the catalogue looks for it.
    ['/radio/VAVEZODED', { route: 'Radios', params: { radioName: 'VAVEZODED' } }],
    ['/', null],
    ['/tv/', null],
    ['/programacao?x=1', null],
    ['/radio/', null],
    ['/radio/a/b', null],
    ['/radio/%E0%A4%A', null],
    ['/site?link=https://elsewhere.test', null],
  ])('%s', (path, expected) => {
    expect(screenAtAddress(path, radios)).toEqual(expected);
  });

  test('every address a screen is given names that screen again', () => {
    for (const name of ['Radios', 'TV', 'Jornal', 'Sobre', 'AnuncieConosco', 'Contatos', 'TrabalheConosco', 'Novidades', 'Site', 'Programacao', 'Notificacoes']) {
      // The same foreign link goes to each route, to show that a fixed address ignores parameters.
      const address = addressOf({ name, params: { link: 'https://elsewhere.test' } });
      expect(address).not.toBeNull();
      expect(address).not.toContain('elsewhere');
      expect(screenAtAddress(address as string, radios)).toEqual({ route: name });
    }
    expect(screenAtAddress(addressOf({ name: 'RadioSelecionada', params: { radio: spaced } }) as string, radios)).toEqual({
      route: 'RadioSelecionada',
      params: { radio: spaced },
    });
  });

  test('a station identification with half a sign cut off gets an address without it', () => {
    expect(addressOf({ name: 'RadioSelecionada', params: { radio: { identificacao: 'morvo\ud83dsul' } } })).toBe('/radio/morvosul');
  });

  test('the start screen and a player without a station have no address', () => {
    expect(addressOf({ name: 'Home' })).toBeNull();
    expect(addressOf({ name: 'RadioSelecionada', params: {} })).toBeNull();
  });
});
