/*
 * Checks who may post to the app on the web build: the sender must be the very window of the shown
 * frame, its origin must fit the loaded address, and the data must be text. The walled-off mode
 * swaps the expected origin for "null" and keeps the other conditions.
 */
import { originOf, pageMessageText } from './pageMessage';

/**
 * Plain objects are enough as windows here, since the source is compared by identity and never
 * read.
 */
const frame = { name: 'frame' };
const other = { name: 'other' };
const loaded = 'http://localhost:8080/paginas/portal.html';

describe('pageMessageText', () => {
  it('takes a text from the shown frame at the loaded origin', () => {
    expect(pageMessageText({ source: frame, origin: 'http://localhost:8080', data: 'goBack' }, frame, loaded)).toBe(
      'goBack',
    );
  });

  // Each row breaks one condition. The "null" origin fails because walledOff is left at its
  // default of false.
  it.each([
    ['another window', { source: other, origin: 'http://localhost:8080', data: 'goBack' }],
    ['an origin that only starts like it', { source: frame, origin: 'http://localhost:8080.evil.test', data: 'goBack' }],
    ['another port', { source: frame, origin: 'http://localhost:8081', data: 'goBack' }],
    ['another scheme', { source: frame, origin: 'https://localhost:8080', data: 'goBack' }],
    ['a sandboxed page without origin', { source: frame, origin: 'null', data: 'goBack' }],
    ['data that is not text', { source: frame, origin: 'http://localhost:8080', data: { type: 'goBack' } }],
  ])('refuses %s', (_name, event) => {
    expect(pageMessageText(event, frame, loaded)).toBeNull();
  });

  it('takes a text from a walled-off frame, which posts from no origin, and only from that frame', () => {
    const posted = { source: frame, origin: 'null', data: 'goBack' };
    expect(pageMessageText(posted, frame, loaded, true)).toBe('goBack');
    expect(pageMessageText({ ...posted, source: other }, frame, loaded, true)).toBeNull();
    // A walled-off frame never posts with the page's origin: whoever does is not it.
    expect(pageMessageText({ ...posted, origin: 'http://localhost:8080' }, frame, loaded, true)).toBeNull();
  });

  // The posted origin is "null" on purpose: the URL class also reports "null" for about:blank, so
  // without originOf turning that into null the two strings would match.
  it.each(['', 'about:blank', 'not an address'])('refuses everything when the loaded address is %p', (uri) => {
    expect(pageMessageText({ source: frame, origin: 'null', data: 'goBack' }, frame, uri)).toBeNull();
  });

  // Source and frame are both null and would compare as equal, so the missing frame has to be
  // refused first.
  it('refuses messages while no frame shows', () => {
    expect(pageMessageText({ source: null, origin: 'http://localhost:8080', data: 'goBack' }, null, loaded)).toBeNull();
  });
});

describe('originOf', () => {
  it.each([
    ['http://localhost:8080/a/b.html?x=1', 'http://localhost:8080'],
    ['https://Example.COM:443/x', 'https://example.com'],
    ['  ', null],
  ])('%p → %p', (uri, origin) => {
    expect(originOf(uri)).toBe(origin);
  });
});
