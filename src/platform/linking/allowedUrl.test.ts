/*
 * Pins down which addresses may leave the app. The tables put strings through the default path and
 * the app-address path, then values that are not strings; the last test ties the accepted app
 * schemes to the list in the app's config, so a scheme added on one side only fails here.
 */
import { QUERIED_SCHEMES } from '../../../app.config';
import { APP_ADDRESS_SCHEMES, isOpenableUrl, isWebPageUrl } from './allowedUrl';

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
  // For a refused address the third column is not compared, since the opener throws before it asks
  // about tabs.
  if (openable) expect(isWebPageUrl(url)).toBe(page);
});

test.each([
  ['fb://page/123', true],
  ['FB://profile/123', true],
  ['whatsapp://send?phone=5551999', true],
  ['https://www.facebook.com/radiomorvo', true],
  // Only what a facebookID entry may hold: no mail, phone or other apps' schemes.
  ['mailto:ouvinte@example.com', false],
  ['tel:+555133333333', false],
  ['instagram://user?username=radiomorvo', false],
  ['intent://page/123#Intent;scheme=fb;end', false],
  ['javascript:alert(1)', false],
])('as an app address, %j is opened: %s', (url, openable) => {
  // Neither path contains the other: mailto: and tel: pass only without appAddress, fb: only with
  // it.
  expect(isOpenableUrl(url, { appAddress: true })).toBe(openable);
});

test.each([undefined, null, 42, {}])('%p is not an address', (value) => {
  expect(isOpenableUrl(value)).toBe(false);
});

test('the phone is told of every app scheme it is asked about', () => {
  // iOS and Android 11+ answer "no" for undeclared schemes: the Facebook app would never open.
  const appSchemes = APP_ADDRESS_SCHEMES.filter((s) => !isWebPageUrl(`${s}//x`)).map((s) => s.slice(0, -1));
  // With the web schemes filtered out and the colons cut, fb and whatsapp remain; the config must
  // list exactly these, in any order, as both sides are sorted copies.
  expect([...QUERIED_SCHEMES].sort()).toEqual([...appSchemes].sort());
});
