/*
 * Exercises the conditions a posted message must meet before it reaches the screen: text data, a
 * sender of the same origin, and a frame not flagged as an inner one. One table varies sender and
 * data with the flag left out, the other varies only the flag.
 */
import { acceptsMessage } from './nativeMessage';

const PAGE = 'https://rede.example/paginas/portal.html';

describe('acceptsMessage', () => {
  it.each<[string, string | undefined, unknown, boolean]>([
    ['same page', PAGE, 'goBack', true],
    ['the origin alone, as Android reports it', 'https://rede.example', 'goBack', true],
    ['another path of the same origin', 'https://rede.example/outra', 'goBack', true],
    ['default port written out', 'https://rede.example:443/x', 'goBack', true],
    // The view's own origin list would let these through: it compares by prefix.
    ['a longer host that starts alike', 'https://rede.example.evil.test/', 'goBack', false],
    ['the same host over plain http', 'http://rede.example/', 'goBack', false],
    ['another port', 'https://rede.example:8443/', 'goBack', false],
    ['a local file', 'file:///sdcard/x.html', 'goBack', false],
    ['no sender address', undefined, 'goBack', false],
    ['a message that is not text', PAGE, { type: 'goBack' }, false],
  ])('%s', (_name, sender, data, accepted) => {
    expect(acceptsMessage(PAGE, { url: sender, data })).toBe(accepted);
  });

  it.each<[boolean | undefined, boolean]>([
    [true, true],
    [undefined, true],
    // A frame inside the page, which Android reports under the top page's address.
    [false, false],
  ])('a message whose frame is the top frame: %s, is taken: %s', (isTopFrame, accepted) => {
    expect(acceptsMessage(PAGE, { url: PAGE, data: 'goBack', isTopFrame })).toBe(accepted);
  });

  // An empty address has a null origin, which is refused whatever the sender's own origin is.
  it('takes nothing while the screen has no address', () => {
    expect(acceptsMessage('', { url: PAGE, data: 'goBack' })).toBe(false);
  });
});
