/*
 * Covers the whole way from a list of networks to an opened address: finding the key, name and
 * icon of an entry, fitting the icons in the bar, then openRedeSocial itself. The opening tests
 * pass in a fake opener and read back, in order, what it was asked, what it opened and what it
 * refused. Comparing those whole arrays also proves that nothing was asked or opened twice.
 */
import { createFakeLinking } from '../../platform/linking/fake';
import { createFakeLogger } from '../../platform/logger/fake';
import type { IconeRedeSocial, RedeSocial } from '../../store/models';
import { openRedeSocial } from './openRedeSocial';
import { fitBarIcon, iconFor, networkKey, networkName, shownEntries } from './redesSociais';

describe('icon lookup', () => {
  // Each `twitter` value differs so that the winner can be told: the lookup passes through
  // `tw-1.svg` and `tw-2.svg` before ending on `tw-3.svg`. `facebook` is only in the first object,
  // so later objects without a key must not clear what was found.
  const icones: IconeRedeSocial[] = [
    { facebook: 'fb-1.svg', twitter: 'tw-1.svg' },
    { twitter: 'tw-2.svg' },
    { instagram: 'ig.svg', twitter: 'tw-3.svg' },
  ];
  test.each([
    ['facebook', 'fb-1.svg'],
    ['twitter', 'tw-3.svg'], // the last object naming it wins
    ['instagram', 'ig.svg'],
    ['tiktok', undefined], // named nowhere: no picture
    ['toString', undefined], // inherited names are not networks
  ])('%s → %s', (key, expected) => {
    expect(iconFor(icones, key)).toBe(expected);
  });
});

test.each([
  ['facebook', 'Facebook'],
  ['youtube', 'Youtube'],
  ['tikTok', 'TikTok'],
  ['x', 'X'],
])('the key %s shows as %s', (key, name) => {
  expect(networkName(key)).toBe(name);
});

test('only the first key of an entry names it, and the facebookID entry has no row', () => {
  const list: RedeSocial[] = [
    { facebookID: 'fb://page/1' },
    { instagram: 'https://instagram.com/a', extra: 'ignored' },
    { facebook: 'https://facebook.com/a' },
  ];
  // Key order decides here: `instagram` was written first, so `extra` is never read as a network.
  expect(networkKey(list[1])).toBe('instagram');
  expect(shownEntries(list).map(networkKey)).toEqual(['instagram', 'facebook']);
  // A list holding nothing but the special entry gives an empty result, not a row without a
  // network.
  expect(shownEntries([{ facebookID: 'fb://page/1' }])).toEqual([]);
});

describe('bar icons fit the square', () => {
  // With these numbers a row of two leaves each icon 66 / 2 - 2 × 2.5 = 28, so 42 shrinks to 28
  // while 24 is kept. A lone icon has 66 - 5 = 61 and keeps its 42.
  const square = 66;
  const margin = 2.5;
  test.each([
    // size asked for, icons shown → size drawn
    [42, 1, 42], // the one large icon of a list with its facebookID entry
    [42, 2, 28], // two large icons side by side would spill out
    [24, 2, 24],
    [24, 3, 24],
    [24, 4, 24],
    [42, 4, 28],
  ])('%d asked for %d icons: %d', (wanted, count, drawn) => {
    const size = fitBarIcon(wanted, count, square, margin);
    expect(size).toBeCloseTo(drawn);
    // The layout is worked out again apart from the function, so the limits hold for the drawn
    // size itself: three icons of 24 take two rows, and 2 × (24 + 5) = 58 fits in 66.
    const perRow = Math.min(count, 2);
    const rows = Math.ceil(count / 2);
    expect(perRow * (size + 2 * margin)).toBeLessThanOrEqual(square);
    expect(rows * (size + 2 * margin)).toBeLessThanOrEqual(square);
  });
});

describe('opening an entry', () => {
  const FB = 'https://www.facebook.com/radiomorvo';
  const withId: RedeSocial[] = [
    { facebook: FB },
    { facebookID: 'fb://page/123' },
    { facebookID: 'fb://page/999' },
  ];
  // The address contains `page` on purpose, to show that the iOS rewriting also applies to the
  // entry's own address when the list has no `facebookID`.
  const withoutId: RedeSocial[] = [{ facebook: 'https://www.facebook.com/page/radiomorvo' }];

  test.each([
    // list, os, can the app open it?, address asked about, address opened
    [withId, 'android', true, 'fb://page/123', 'fb://page/123'],
    [withId, 'ios', true, 'fb://page/123', 'fb://profile/123'],
    [withId, 'android', false, 'fb://page/123', FB],
    [withId, 'ios', false, 'fb://page/123', FB],
    [withoutId, 'android', true, withoutId[0].facebook, withoutId[0].facebook],
    [withoutId, 'ios', true, withoutId[0].facebook, 'https://www.facebook.com/profile/radiomorvo'],
  ] as const)(
    'facebook %#: on %s, openable %s, asks %s and opens %s',
    async (list, os, can, asked, opened) => {
      const linking = createFakeLinking(() => can);
      await openRedeSocial(list[0], list, linking, os, createFakeLogger());
      expect(linking.asked).toEqual([asked]);
      expect(linking.opened).toEqual([opened]);
    },
  );

  test('a numeric facebookID is asked about as text', async () => {
    const linking = createFakeLinking(() => false);
    const list = [{ facebook: FB }, { facebookID: 123456 }];
    await openRedeSocial(list[0], list, linking, 'android', createFakeLogger());
    expect(linking.asked).toEqual(['123456']);
  });

  test('another network opens its own address without asking', async () => {
    const linking = createFakeLinking();
    const entry = { instagram: 'https://instagram.com/a' };
    await openRedeSocial(entry, [entry, { facebookID: 'fb://page/1' }], linking, 'ios', createFakeLogger());
    expect(linking.asked).toEqual([]);
    expect(linking.opened).toEqual(['https://instagram.com/a']);
  });

  test('an address the opener refuses stays silent for the listener and leaves a trace', async () => {
    const linking = createFakeLinking();
    const logger = createFakeLogger();
    const entry = { instagram: 'javascript:alert(1)' };
    // The promise must resolve even though the opener refused, because a caller that does not wait
    // for it would otherwise leave an unhandled rejection.
    await expect(openRedeSocial(entry, [entry], linking, 'android', logger)).resolves.toBeUndefined();
    expect(linking.refused).toEqual(['javascript:alert(1)']);
    expect(logger.logged).toHaveLength(1);
  });

  // In both rows the phone first answers that it can open the address, so the failure comes at the
  // opening step. The first predicate fails only `fb:` addresses, which lets the web page through;
  // the second fails nothing, leaving the refusal to the opener's own check of the scheme.
  test.each([
    ['the phone fails to open it', 'fb://page/123', (url: string) => url.startsWith('fb:')],
    ['the opener refuses its scheme', 'intent://page/123', () => false],
  ])('the web page opens when %s', async (_why, facebookID, fails) => {
    const list: RedeSocial[] = [{ facebook: FB }, { facebookID }];
    const linking = createFakeLinking(() => true, fails);
    await openRedeSocial(list[0], list, linking, 'android', createFakeLogger());
    expect(linking.opened).toEqual([FB]);
  });
});
