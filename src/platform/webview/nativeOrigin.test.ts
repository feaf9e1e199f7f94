/*
 * Checks the origin read by regular expression: lower-cased, without credentials or default port,
 * and null for anything but http(s).
 */
import { nativeOriginOf } from './nativeOrigin';

describe('nativeOriginOf', () => {
  it.each([
    ['http://localhost:8080/paginas/portal.html', 'http://localhost:8080'],
    ['https://Rede.Example:443/x?y', 'https://rede.example'],
    ['https://rede.example.evil.test/', 'https://rede.example.evil.test'],
    ['https://user:pw@rede.example/x', 'https://rede.example'],
    ['http://[::1]:9000/', 'http://[::1]:9000'],
    ['', null],
    ['file:///etc/passwd', null],
    ['javascript:alert(1)', null],
  ])('%p → %p', (uri, origin) => {
    expect(nativeOriginOf(uri)).toBe(origin);
  });

  // The port, the upper-case host and a query directly after the host must give the same result as
  // the standard parser.
  it('agrees with the browser where both can read the address', () => {
    for (const uri of ['http://a.b:81/c', 'https://A.b/c#d', 'http://x.y?z']) {
      expect(nativeOriginOf(uri)).toBe(new URL(uri).origin);
    }
  });
});
