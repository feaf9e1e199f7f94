/*
 * Tables of cases pin the two pure functions that decide how a build file is sent: the cache rule
 * drawn from its name, and the encoding drawn from the request header. Neither reads the disk, so
 * the names need not exist.
 */
import { cacheControlFor, pickEncoding } from './staticServing';

const YEAR = 'public, max-age=31536000, immutable';

test.each([
  ['index.html', 'no-cache'],
  ['index.html.br', 'no-cache'],
  ['sw.js', 'no-cache'],
  ['sw.js.gz', 'no-cache'],
  ['manifest.webmanifest', 'no-cache'],
  ['favicon.ico', 'no-cache'],
  ['icons/icon-192.png', 'no-cache'],
  ['_expo/static/js/web/index-fc4a7dc8446e284cc42f492af6e2f088.js', YEAR],
  ['_expo/static/js/web/index-fc4a7dc8446e284cc42f492af6e2f088.js.br', YEAR],
  ['assets/src/assets/fonts/Roboto-Bold.2b1e0fbc6a0e9e4c8fd1f3c5b4a7d9e0.woff2', YEAR],
  ['assets/x/close-icon.2b1e0fbc6a0e9e4c8fd1f3c5b4a7d9e0@2x.png', YEAR],
  // A hash-like folder does not make the file in it hashed.
  ['2b1e0fbc6a0e9e4c8fd1f3c5b4a7d9e0.d/page.html', 'no-cache'],
])('%s: %s', (name, expected) => {
  expect(cacheControlFor(name)).toBe(expected);
});

// In '*;q=0.1, br;q=0', br has its own weight 0, which the star does not override and which cannot
// beat the starting best of 0. gzip is not named, falls to the star's 0.1 and wins.
test.each([
  [undefined, ['br', 'gzip'], undefined],
  ['', ['br', 'gzip'], undefined],
  ['gzip, deflate, br, zstd', ['br', 'gzip'], 'br'],
  ['gzip, deflate', ['br', 'gzip'], 'gzip'],
  ['GZIP', ['br', 'gzip'], 'gzip'],
  ['br;q=0.5, gzip', ['br', 'gzip'], 'gzip'],
  ['br;q=0, gzip;q=0', ['br', 'gzip'], undefined],
  ['*', ['br', 'gzip'], 'br'],
  ['*;q=0.1, br;q=0', ['br', 'gzip'], 'gzip'],
  ['identity', ['br', 'gzip'], undefined],
  ['br', ['gzip'], undefined],
])('Accept-Encoding %p among %p: %p', (header, available, expected) => {
  expect(pickEncoding(header, available)).toBe(expected);
});
