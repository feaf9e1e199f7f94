/*
 * Ships the real font files into a throwaway build directory and checks the page that declares
 * them. Each test calls shipFontFaces first, since withFontFaces needs the hashed addresses it
 * returns. The checks cover the declarations, the copied bytes, the cache lifetime, the preload
 * and how an address follows its file's content.
 */
import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { cacheControlFor } from '../../server/staticServing';
import { fonts } from '../../src/ui/theme/fonts';
import { shipFontFaces, withFontFaces } from './fontFaces';

const PAGE = '<!DOCTYPE html><html><head><title>Rádio Morvo</title></head><body></body></html>';
const SOURCE = path.join(__dirname, '../../src/assets/fonts');

let dist: string;
beforeEach(() => {
  dist = mkdtempSync(path.join(tmpdir(), 'fontes-'));
});
afterEach(() => rmSync(dist, { recursive: true, force: true }));

test('every family the screens name is declared in the page, from its shipped file kept for a year', () => {
  const faces = shipFontFaces(dist);
  const page = withFontFaces(PAGE, faces);
  // Cutting at the closing tag makes a declaration placed in the body fail.
  const head = page.slice(0, page.indexOf('</head>'));
  for (const family of Object.values(fonts)) {
    const face = faces.find((candidate) => candidate.family === family);
    if (!face) throw new Error(`${family} is not shipped`);
    expect(head).toContain(`@font-face{font-family:"${family}";src:url("${face.href}") format("woff2");font-display:swap}`);
    expect(readFileSync(path.join(dist, face.href))).toEqual(readFileSync(path.join(SOURCE, `${family}.woff2`)));
    // The address starts at the site root; dropping its slash gives the path inside the build.
    expect(cacheControlFor(face.href.slice(1))).toBe('public, max-age=31536000, immutable');
  }
  // A second pass finds the style element by its id and returns the page untouched.
  expect(withFontFaces(page, faces)).toBe(page);
});

test('a preload asks for the very file its face names, the way the browser fetches a font', () => {
  const faces = shipFontFaces(dist);
  const page = withFontFaces(PAGE, faces, ['Montserrat-SemiBold']);
  const preloads = [...page.matchAll(/<link rel="preload"[^>]*>/g)].map(([link]) => link);
  const semiBold = faces.find((face) => face.family === 'Montserrat-SemiBold');
  // Without crossorigin the browser would not use the preloaded copy and fetch the file again.
  expect(preloads).toEqual([
    `<link rel="preload" href="${semiBold?.href}" as="font" type="font/woff2" crossorigin="anonymous" />`,
  ]);
  expect(page).toContain(`url("${semiBold?.href}")`);
});

test('a face whose file changes gets a new address, the others keep theirs', () => {
  const before = shipFontFaces(dist);
  const source = mkdtempSync(path.join(tmpdir(), 'fontes-origem-'));
  try {
    cpSync(SOURCE, source, { recursive: true });
    const changed = path.join(source, 'Roboto-Bold.woff2');
    // One extra byte changes the MD5 in the name, and the file is only copied, so it need not
    // remain a valid font.
    writeFileSync(changed, Buffer.concat([readFileSync(changed), Buffer.from([0])]));
    const after = shipFontFaces(dist, source);
    // Comparing by position works because both calls walk the same font table in the same order.
    const moved = after.filter((face, i) => face.href !== before[i].href).map((face) => face.family);
    expect(moved).toEqual(['Roboto-Bold']);
  } finally {
    rmSync(source, { recursive: true, force: true });
  }
});
