// `npm run fonts`: cuts the six shipped families down to the characters the app can show and
// writes them to src/assets/fonts/ (WOFF2 for the web build, TTF for the phones). The outputs are
// committed; run it again when a text brings a character outside Latin-1.
import {
  copyFileSync,
  mkdirSync,
  readdirSync,
  readFileSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import { dirname, join } from 'node:path';

import subsetFont from 'subset-font';

/** Family name the screens use → the package file it is cut from. */
export const FAMILIES = {
  'Roboto-BoldCondensed': '@expo-google-fonts/roboto-condensed/700Bold/RobotoCondensed_700Bold.ttf',
  'Roboto-Medium': '@expo-google-fonts/roboto/500Medium/Roboto_500Medium.ttf',
  'Roboto-Bold': '@expo-google-fonts/roboto/700Bold/Roboto_700Bold.ttf',
  'Montserrat-Medium': '@expo-google-fonts/montserrat/500Medium/Montserrat_500Medium.ttf',
  'Montserrat-Regular': '@expo-google-fonts/montserrat/400Regular/Montserrat_400Regular.ttf',
  'Montserrat-SemiBold': '@expo-google-fonts/montserrat/600SemiBold/Montserrat_600SemiBold.ttf',
} as const;

export type Family = keyof typeof FAMILIES;

export const OUTPUT_DIR = join(__dirname, '..', 'src', 'assets', 'fonts');

/** Texts come from the app's code and from the configuration and schedule the server sends. */
const TEXT_ROOTS = ['src', 'server/data'];
const TEXT_FILE = /\.(tsx?|json)$/;
const SKIPPED = /\.test\.tsx?$|(^|\/)server\/data\/tv$/;

const range = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => String.fromCodePoint(from + i)).join('');

/**
 * Always kept, whatever today's texts hold: the configuration document changes without a release,
 * so any Latin-1 letter and the usual typographic punctuation must draw.
 */
export const BASE_CHARACTERS = range(0x20, 0x7e) + range(0xa0, 0xff) + '‐–—‘’‚“”„†•…‹›€™−';

/**
 * The layout features the web faces keep: those a browser's text shaping applies to Latin text
 * by default, and tabular figures (the schedule's hours). The glyphs reachable only through the
 * others (alternates, small capitals, old-style figures…) cost the first screen's two faces a
 * third of their bytes and are never drawn. The phones' files keep every feature.
 */
export const WEB_LAYOUT_FEATURES = [
  'ccmp', 'locl', 'rvrn', 'mark', 'mkmk', 'curs', 'kern', 'liga', 'clig', 'calt', 'rlig', 'rclt',
  'frac', 'numr', 'dnom', 'tnum',
];

function textFiles(path: string): string[] {
  if (SKIPPED.test(path)) return [];
  if (statSync(path).isDirectory())
    return readdirSync(path).flatMap((entry) => textFiles(join(path, entry)));
  return TEXT_FILE.test(path) ? [path] : [];
}

/** Comments are for developers; their arrows and signs never reach a screen. */
function withoutComments(source: string) {
  return source.replace(/\/\*[\s\S]*?\*\//g, '').replace(/(^|[^:'"`\\])\/\/.*$/gm, '$1');
}

/** Every character the app can draw: the base set plus any letter, digit or sign its texts use. */
export function appCharacters(root = join(__dirname, '..')): string {
  const found = new Set(BASE_CHARACTERS);
  for (const top of TEXT_ROOTS) {
    for (const file of textFiles(join(root, top))) {
      const text = withoutComments(readFileSync(file, 'utf8'));
      for (const char of text) if (/[\p{L}\p{M}\p{N}\p{P}\p{S}\p{Zs}]/u.test(char)) found.add(char);
    }
  }
  return [...found].sort((a, b) => (a.codePointAt(0) ?? 0) - (b.codePointAt(0) ?? 0)).join('');
}

/** The code points a TrueType font maps to glyphs (cmap formats 4 and 12, which Google's fonts use). */
export function mappedCodePoints(font: Buffer): Set<number> {
  const tables = font.readUInt16BE(4);
  let cmap = -1;
  for (let i = 0; i < tables; i += 1) {
    const record = 12 + i * 16;
    if (font.toString('latin1', record, record + 4) === 'cmap')
      cmap = font.readUInt32BE(record + 8);
  }
  if (cmap < 0) throw new Error('font without a cmap table');
  const points = new Set<number>();
  const subtables = font.readUInt16BE(cmap + 2);
  for (let i = 0; i < subtables; i += 1) {
    const at = cmap + font.readUInt32BE(cmap + 4 + i * 8 + 4);
    const format = font.readUInt16BE(at);
    if (format === 4) {
      const segments = font.readUInt16BE(at + 6) / 2;
      const ends = at + 14;
      const starts = ends + segments * 2 + 2;
      const deltas = starts + segments * 2;
      const offsets = deltas + segments * 2;
      for (let s = 0; s < segments; s += 1) {
        const end = font.readUInt16BE(ends + s * 2);
        const start = font.readUInt16BE(starts + s * 2);
        const delta = font.readUInt16BE(deltas + s * 2);
        const offset = font.readUInt16BE(offsets + s * 2);
        for (let c = start; c <= end && c !== 0xffff; c += 1) {
          const glyph =
            offset === 0
              ? (c + delta) & 0xffff
              : font.readUInt16BE(offsets + s * 2 + offset + (c - start) * 2);
          if (glyph !== 0) points.add(c);
        }
      }
    } else if (format === 12) {
      const groups = font.readUInt32BE(at + 12);
      for (let g = 0; g < groups; g += 1) {
        const group = at + 16 + g * 12;
        const first = font.readUInt32BE(group);
        const last = font.readUInt32BE(group + 4);
        for (let c = first; c <= last; c += 1) points.add(c);
      }
    }
  }
  return points;
}

const codePointName = (char: string) =>
  `U+${(char.codePointAt(0) ?? 0).toString(16).toUpperCase().padStart(4, '0')}`;

export const sourceFontPath = (family: Family) => require.resolve(FAMILIES[family]);

async function main() {
  const characters = appCharacters();
  mkdirSync(OUTPUT_DIR, { recursive: true });
  let webTotal = 0;
  for (const family of Object.keys(FAMILIES) as Family[]) {
    const source = readFileSync(sourceFontPath(family));
    const mapped = mappedCodePoints(source);
    const missing = [...characters].filter((char) => !mapped.has(char.codePointAt(0) ?? 0));
    // Phones and browsers ignore TrueType hinting on today's screens; it is a third of the bytes.
    const ttf = await subsetFont(source, characters, { noHinting: true, targetFormat: 'truetype' });
    const woff2 = await subsetFont(source, characters, {
      noHinting: true,
      targetFormat: 'woff2',
      keepFeatures: WEB_LAYOUT_FEATURES,
    });
    writeFileSync(join(OUTPUT_DIR, `${family}.ttf`), ttf);
    writeFileSync(join(OUTPUT_DIR, `${family}.woff2`), woff2);
    webTotal += woff2.length;
    console.log(`${family}: ${source.length} → ${ttf.length} B (ttf), ${woff2.length} B (woff2)`);
    if (missing.length)
      console.log(`  the family itself has no glyph for: ${missing.map(codePointName).join(' ')}`);
  }
  for (const pkg of new Set(
    Object.values(FAMILIES).map((file) => file.split('/').slice(0, 2).join('/')),
  )) {
    const license = join(dirname(require.resolve(`${pkg}/package.json`)), 'LICENSE_FONT');
    copyFileSync(license, join(OUTPUT_DIR, `LICENSE-${pkg.split('/')[1]}.txt`));
  }
  console.log(
    `${characters.length} characters; web fonts together: ${(webTotal / 1024).toFixed(1)} KiB`,
  );
}

if (require.main === module) {
  main().catch((error) => {
    console.error(error);
    process.exit(1);
  });
}
