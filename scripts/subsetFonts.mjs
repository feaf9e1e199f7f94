// `npm run fonts`: cuts the six shipped families down to the characters the app can show and
// writes them to src/assets/fonts/ (WOFF2 for the web build, TTF for the phones). The outputs are
// committed; run it again when a text brings a character outside Latin-1.
import { copyFileSync, mkdirSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';

import subsetFont from 'subset-font';

const require = createRequire(import.meta.url);

/** Family name the screens use → the package file it is cut from. */
export const FAMILIES = {
  'Roboto-BoldCondensed': '@expo-google-fonts/roboto-condensed/700Bold/RobotoCondensed_700Bold.ttf',
  'Roboto-Medium': '@expo-google-fonts/roboto/500Medium/Roboto_500Medium.ttf',
  'Roboto-Bold': '@expo-google-fonts/roboto/700Bold/Roboto_700Bold.ttf',
  'Montserrat-Medium': '@expo-google-fonts/montserrat/500Medium/Montserrat_500Medium.ttf',
  'Montserrat-Regular': '@expo-google-fonts/montserrat/400Regular/Montserrat_400Regular.ttf',
  'Montserrat-SemiBold': '@expo-google-fonts/montserrat/600SemiBold/Montserrat_600SemiBold.ttf',
};

export const OUTPUT_DIR = 'src/assets/fonts';

/** Texts come from the app's code and from the configuration and schedule the server sends. */
const TEXT_ROOTS = ['src', 'server/data'];
const TEXT_FILE = /\.(tsx?|json)$/;
const SKIPPED = /\.test\.tsx?$|(^|\/)server\/data\/tv(\/|$)/;

const range = (from, to) => Array.from({ length: to - from + 1 }, (_, i) => String.fromCodePoint(from + i)).join('');

/**
 * Always kept, whatever today's texts hold: the configuration document changes without a release,
 * so any Latin-1 letter and the usual typographic punctuation must draw.
 */
export const BASE_CHARACTERS =
  range(0x20, 0x7e) + range(0xa0, 0xff) + '‐–—‘’‚“”„†•…‹›€™−';

function textFiles(path) {
  if (SKIPPED.test(path)) return [];
  if (statSync(path).isDirectory()) return readdirSync(path).flatMap((entry) => textFiles(join(path, entry)));
  return TEXT_FILE.test(path) ? [path] : [];
}

/** Comments are for developers; their arrows and signs never reach a screen. */
function withoutComments(source) {
  return source.replace(/\/\*[\s\S]*?\*\//g, '').replace(/(^|[^:'"`\\])\/\/.*$/gm, '$1');
}

/** Every character the app can draw: the base set plus any letter, digit or sign its texts use. */
export function appCharacters(root = '.') {
  const found = new Set(BASE_CHARACTERS);
  for (const top of TEXT_ROOTS) {
    for (const file of textFiles(join(root, top))) {
      const text = withoutComments(readFileSync(file, 'utf8'));
      for (const char of text) if (/[\p{L}\p{M}\p{N}\p{P}\p{S}\p{Zs}]/u.test(char)) found.add(char);
    }
  }
  return [...found].sort((a, b) => a.codePointAt(0) - b.codePointAt(0)).join('');
}

export function sourceFontPath(family) {
  return require.resolve(FAMILIES[family]);
}

async function main() {
  const characters = appCharacters();
  mkdirSync(OUTPUT_DIR, { recursive: true });
  let webTotal = 0;
  for (const family of Object.keys(FAMILIES)) {
    const source = readFileSync(sourceFontPath(family));
    // Phones and browsers ignore TrueType hinting on today's screens; it is a third of the bytes.
    const options = { noHinting: true };
    const ttf = await subsetFont(source, characters, { ...options, targetFormat: 'truetype' });
    const woff2 = await subsetFont(source, characters, { ...options, targetFormat: 'woff2' });
    writeFileSync(join(OUTPUT_DIR, `${family}.ttf`), ttf);
    writeFileSync(join(OUTPUT_DIR, `${family}.woff2`), woff2);
    webTotal += woff2.length;
    console.log(`${family}: ${source.length} → ${ttf.length} B (ttf), ${woff2.length} B (woff2)`);
  }
  for (const pkg of new Set(Object.values(FAMILIES).map((file) => file.split('/').slice(0, 2).join('/')))) {
    const license = join(dirname(require.resolve(`${pkg}/package.json`)), 'LICENSE_FONT');
    copyFileSync(license, join(OUTPUT_DIR, `LICENSE-${pkg.split('/')[1]}.txt`));
  }
  console.log(`${characters.length} characters; web fonts together: ${(webTotal / 1024).toFixed(1)} KiB`);
}

if (import.meta.url === `file://${process.argv[1]}`) await main();
