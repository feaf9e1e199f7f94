import { isOpenableUrl, isWebPageUrl } from './allowedUrl';

test.each([
  ['https://www.facebook.com/radiomorvo', true, true],
  ['http://example.com', true, true],
  ['HTTPS://EXAMPLE.COM', true, true],
  ['  https://example.com', true, true],
  ['mailto:ouvinte@example.com', true, false],
  ['tel:+555133333333', true, false],
  ['whatsapp://send?phone=5551999', true, false],
  ['javascript:alert(1)', false, false],
  ['JavaScript:alert(1)', false, false],
  [' \tjavascript:alert(1)', false, false],
  ['data:text/html,<script>alert(1)</script>', false, false],
  ['file:///etc/passwd', false, false],
  ['fb://page/123', false, false],
  ['intent://scan/#Intent;scheme=zxing;end', false, false],
  ['//example.com', false, false],
  ['/relative/path', false, false],
  ['', false, false],
])('%j: opened %s, in a new tab %s', (url, openable, page) => {
  expect(isOpenableUrl(url)).toBe(openable);
  if (openable) expect(isWebPageUrl(url)).toBe(page);
});

test("the network app's own address opens only where asked for (on a phone)", () => {
  expect(isOpenableUrl('fb://page/123', { appSchemes: true })).toBe(true);
  expect(isOpenableUrl('javascript:alert(1)', { appSchemes: true })).toBe(false);
});

test.each([undefined, null, 42, {}])('%p is not an address', (value) => {
  expect(isOpenableUrl(value)).toBe(false);
});
