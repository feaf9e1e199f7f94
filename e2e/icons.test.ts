/*
 * Opens the app and collects the icon links of its document, checking their paths by rel. It then
 * requests each raster icon and compares the size in the file's own header with the expected
 * square. The SVG is checked by content type alone.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { browserTests } from './kit';

const kit = browserTests();

/** Width and height of a PNG, or of the image an .ico holds. */
function pictureSize(bytes: Buffer, type: string): [number, number] {
  // A PNG has an 8-byte signature, then the length and type of its first chunk (4 bytes each), so
  // width starts at byte 16 and height at 20.
  if (type.includes('png')) return [bytes.readUInt32BE(16), bytes.readUInt32BE(20)];
  // The first .ico entry follows a 6-byte header; its one-byte sizes store 256 as 0.
  return [bytes[6] || 256, bytes[7] || 256];
}

test('the tab and the home screen show our icons, and the install icons are served', async () => {
  const { page } = await kit.openApp();
  const links = await page.$$eval('link[rel~="icon"], link[rel="apple-touch-icon"]', (found) =>
    found.map((link) => ({ rel: link.getAttribute('rel'), href: (link as HTMLLinkElement).href })),
  );
  const hrefs = (rel: string) =>
    links.filter((l) => l.rel === rel).map((l) => new URL(l.href).pathname);
  assert.deepEqual(hrefs('icon').sort(), ['/favicon.ico', '/favicon.svg']);
  assert.deepEqual(hrefs('apple-touch-icon'), ['/icons/apple-touch-icon.png']);

  const expected: [string, number][] = [
    ['/favicon.ico', 48],
    ['/icons/apple-touch-icon.png', 180],
    ['/icons/icon-192.png', 192],
    ['/icons/icon-512.png', 512],
    ['/icons/maskable-512.png', 512],
  ];
  for (const [path, size] of expected) {
    const response = await page.request.get(path);
    assert.equal(response.status(), 200, path);
    const type = response.headers()['content-type'] ?? '';
    assert.match(type, /^image\//, path);
    assert.deepEqual(pictureSize(await response.body(), type), [size, size], path);
  }
  const svg = await page.request.get('/favicon.svg');
  assert.match(svg.headers()['content-type'] ?? '', /^image\/svg\+xml/);
});
