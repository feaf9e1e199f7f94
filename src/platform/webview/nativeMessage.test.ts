import { acceptsMessage } from './nativeMessage';

const PAGE = 'https://rede.example/paginas/portal.html';

describe('acceptsMessage', () => {
  it.each<[string, string | undefined, unknown, boolean]>([
    ['same page', PAGE, 'goBack', true],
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
    expect(acceptsMessage(PAGE, sender, data)).toBe(accepted);
  });

  it('takes nothing while the screen has no address', () => {
    expect(acceptsMessage('', PAGE, 'goBack')).toBe(false);
  });
});
