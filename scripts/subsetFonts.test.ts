/*
 * Checks the character scan on a small temporary tree, then checks that the font files in the
 * output folder cover what the same scan finds in the real project. Coverage is read from each
 * font's own character map and measured against the family's source font, so a character the
 * family never had does not count as lost.
 */
import { mkdirSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

import { convert } from 'fontverter';

import {
  appCharacters,
  FAMILIES,
  mappedCodePoints,
  OUTPUT_DIR,
  sourceFontPath,
  type Family,
} from './subsetFonts';

const families = Object.keys(FAMILIES) as Family[];
const committed = (family: Family, extension: 'ttf' | 'woff2') =>
  readFileSync(join(OUTPUT_DIR, `${family}.${extension}`));

describe('the scan of the app texts', () => {
  const root = mkdtempSync(join(tmpdir(), 'font-texts-'));
  const put = (path: string, content: string) => {
    mkdirSync(dirname(join(root, path)), { recursive: true });
    writeFileSync(join(root, path), content);
  };
  put(
    'src/radio/Tela.tsx',
    "// fluxo → tela\n/* ≠ */\nconst a = 'Concluído ✓';\nconst url = 'https://x.example/★';",
  );
  put('src/radio/Tela.test.tsx', "expect('☂').toBe('☂');");
  put('server/data/grade.json', '{"nome": "2ª edição ♫"}');
  put('server/data/tv/segment.json', '"☎"');
  // Runs while the tests are being collected, before any hook would, so the files have to be
  // written directly in the describe body above.
  const found = appCharacters(root);

  test.each([
    ['a sign in a text of a screen', '✓', true],
    ['a sign after "//" inside a text', '★', true],
    ['a sign of a served document', '♫', true],
    ['a Latin-1 letter no text uses yet', 'þ', true],
    ['a sign only in a line comment', '→', false],
    ['a sign only in a block comment', '≠', false],
    ['a sign only in a test', '☂', false],
    ['a sign in the TV clip folder', '☎', false],
  ])('%s: kept = %p', (_case, char, kept) => {
    expect(found.includes(char)).toBe(kept);
  });
});

describe('the committed fonts', () => {
  const characters = [...appCharacters()].map((char) => char.codePointAt(0) ?? 0);

  // A text that brings a new sign without `npm run fonts` would draw it in a fallback face.
  test.each(families.flatMap((family) => [[family, 'ttf'] as const, [family, 'woff2'] as const]))(
    '%s (%s) draws every app character its family draws',
    async (family, extension) => {
      const file = committed(family, extension);
      // mappedCodePoints reads plain TrueType tables, which WOFF2 stores compressed, so that
      // format is converted first.
      const font = extension === 'woff2' ? await convert(file, 'truetype') : file;
      const drawn = mappedCodePoints(font);
      const inFamily = mappedCodePoints(readFileSync(sourceFontPath(family)));
      const lost = characters.filter((point) => inFamily.has(point) && !drawn.has(point));
      expect(lost.map((point) => String.fromCodePoint(point))).toEqual([]);
    },
  );

  test('the web build ships at most 200 KB of fonts', () => {
    const total = families.reduce((sum, family) => sum + committed(family, 'woff2').length, 0);
    // The limit is 200 * 1024 = 204800 bytes for all the families together; the TTF files do not
    // count.
    expect(total).toBeLessThanOrEqual(200 * 1024);
  });
});
