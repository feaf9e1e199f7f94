/*
 * Checks that http(s) addresses come back parsed and trimmed, and that everything else gives
 * undefined.
 */
import { frameSource } from './frameSource';

describe('frameSource', () => {
  it.each([
    ['http://localhost:8080/paginas/portal.html', 'http://localhost:8080/paginas/portal.html'],
    ['https://rede.example/x?y=1#z', 'https://rede.example/x?y=1#z'],
    [' http://localhost:8080/paginas/site.html', 'http://localhost:8080/paginas/site.html'],
    ['', undefined],
    ['paginas/portal.html', undefined],
    ['javascript:parent.alert(1)', undefined],
    ['JavaScript:alert(1)', undefined],
    ['data:text/html,<script>parent.alert(1)</script>', undefined],
    ['about:blank', undefined],
    ['file:///etc/passwd', undefined],
  ])('%p → %p', (uri, expected) => {
    // With no base given, "paginas/portal.html" makes the URL constructor throw;
    // "JavaScript:alert(1)" parses, but its lower-cased protocol is not http(s).
    expect(frameSource(uri)).toBe(expected);
  });
});
