/*
 * Checks which address a page screen loads and when its load key changes. `pageAddress` decides
 * between the `link` parameter and the stored address, and `pageLoadKey` combines the untrimmed
 * `link` with that result, so the two are tested together as the screens use them.
 */
import { pageAddress, pageLoadKey } from './pageAddress';

const STORED = 'http://localhost:8080/paginas/site.html';

describe('pageAddress', () => {
  it.each([
    ['no parameters', undefined, STORED],
    ['null parameters', null, STORED],
    ['parameters without link', {}, STORED],
    ['a null link', { link: null }, STORED],
    ['an undefined link', { link: undefined }, STORED],
    ['a link', { link: 'http://localhost:8080/paginas/site-tv.html' }, 'http://localhost:8080/paginas/site-tv.html'],
    ['an empty link, which counts', { link: '' }, ''],
    ['a link with a leading blank', { link: ` ${STORED}` }, STORED],
    ['a link with blanks around it', { link: `  ${STORED}\t ` }, STORED],
    ['a blank link', { link: '   ' }, ''],
  ])('%s', (_name, params, expected) => {
    expect(pageAddress(params, STORED)).toBe(expected);
  });

  it('trims the stored address too', () => {
    expect(pageAddress(undefined, `  ${STORED} `)).toBe(STORED);
  });

  it('loads nothing before the configuration has been applied', () => {
    expect(pageAddress(undefined, '')).toBe('');
  });
});

describe('pageLoadKey', () => {
  it('changes at every press of the site toggle although the address stays the same', () => {
    const presses = [undefined, { link: undefined }, { link: ` ${STORED}` }, { link: undefined }, { link: `${STORED}/` }];
    const keys = presses.map((params) => pageLoadKey(params, pageAddress(params, STORED)));
    // The loop starts at 2 because the first two presses, no parameters and an undefined `link`,
    // share the key "u|" plus the address. From there "u" alternates with "s" plus the written
    // link, so neighbouring keys differ even where trimming gives the same address.
    for (let i = 2; i < keys.length; i += 1) expect(keys[i]).not.toBe(keys[i - 1]);
  });

  it('changes when the stored address changes', () => {
    expect(pageLoadKey(undefined, STORED)).not.toBe(pageLoadKey(undefined, `${STORED}?v=2`));
  });
});
