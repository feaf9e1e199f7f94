/*
 * Pins the order in which decideStartRoute makes its choice: main station first, then the exact TV
 * link, then a station link, then the optional screen reader, and last the main station as
 * fallback. The first suite leaves the screen reader out, as for a link that opened the app, and
 * the second passes screenAtAddress in.
 */
import * as fc from 'fast-check';

import { screenAtAddress } from '../navigation/screenAddress';
import { decideStartRoute } from './decideStartRoute';

const BASE = 'http://links.morvo.test';
const main = { identificacao: 'vavezoded', titulo: 'Morvo' };
const other = { identificacao: 'outra', titulo: 'Outra' };
/**
 * The main station stands second, so an answer carrying it shows it was found by its identificacao
 * and not by its position.
 */
const radios = [other, main];
const toMain = { route: 'RadioSelecionada', params: { radio: main } };

describe('decideStartRoute', () => {
  test.each([
    ['no link', null, toMain],
    ['the TV link', `${BASE}/tv`, { route: 'TV' }],
    ['the TV link with a trailing slash', `${BASE}/tv/`, toMain],
    ['the TV link with a query', `${BASE}/tv?a=1`, toMain],
    ['a station link', `${BASE}/radio/outra`, { route: 'Radios', params: { radioName: 'outra' } }],
    ['a station link without a station', `${BASE}/radio/`, { route: 'Radios', params: { radioName: '' } }],
    ['a station link with a query', `${BASE}/radio/outra?x=1`, { route: 'Radios', params: { radioName: 'outra?x=1' } }],
    ['a station link inside another text', `x${BASE}/radio/a/b`, { route: 'Radios', params: { radioName: 'b' } }],
    ['the https form of the TV link', 'https://links.morvo.test/tv', toMain],
    ['the https form of a station link', 'https://links.morvo.test/radio/outra', toMain],
    ['another host', 'http://elsewhere.test/tv', toMain],
    ['the base alone', BASE, toMain],
    ['an empty text', '', toMain],
  ])('%s', (_name, link, expected) => {
    expect(decideStartRoute(link, BASE, radios)).toEqual(expected);
  });

  test('passes the main station found in the given list, its capitals kept', () => {
    const shouting = { identificacao: 'VaVeZoDeD', titulo: 'Caps' };
    // Both `shouting` and `main` match once case is folded, and the one earlier in the list is
    // expected.
    const decision = decideStartRoute(null, BASE, [other, shouting, main]);
    expect(decision).toEqual({ route: 'RadioSelecionada', params: { radio: shouting } });
  });

  const waiting: [string, { identificacao?: unknown; titulo?: string }[]][] = [
    ['no stations', []],
    ['no main station', [other]],
    ['a station without identificacao', [{ titulo: 'Sem id' }]],
    ['a non-text identificacao', [{ identificacao: 42 }]],
  ];
  test.each(waiting)('waits with %s', (_name, list) => {
    // The link is a valid TV link, so null here shows that a missing main station outranks any
    // link.
    expect(decideStartRoute(`${BASE}/tv`, BASE, list)).toBeNull();
  });

  test('no link text makes it throw, and the answer is always one of the three routes', () => {
    fc.assert(
      fc.property(fc.option(fc.string(), { nil: null }), fc.string(), (link, base) => {
        // The base is random too, and may be empty, in which case "/tv" is itself the TV link.
        // `radios` holds a main station, so the answer is not null here.
        const decision = decideStartRoute(link, base, radios);
        expect(['RadioSelecionada', 'TV', 'Radios']).toContain(decision?.route);
      }),
    );
  });
});

describe('decideStartRoute with page addresses (the web, after a reload)', () => {
  test.each([
    ['a screen address', `${BASE}/programacao`, { route: 'Programacao' }],
    // The link forms come first: a station link still goes through the catalogue.
    ['a station link', `${BASE}/radio/outra`, { route: 'Radios', params: { radioName: 'outra' } }],
    ['the TV link', `${BASE}/tv`, { route: 'TV' }],
    ['an address naming no screen', `${BASE}/nada`, toMain],
    ['a screen address on another host', 'http://elsewhere.test/programacao', toMain],
  ])('%s', (_name, link, expected) => {
    // screenAtAddress receives what follows the base with its slash kept, "/programacao" for the
    // first row. For "/nada" it finds no screen and the main station is used; on the other host
    // the base does not match, so it is not asked.
    expect(decideStartRoute(link, BASE, radios, screenAtAddress)).toEqual(expected);
  });
});
