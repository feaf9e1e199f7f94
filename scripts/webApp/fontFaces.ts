// The shipped fonts on the web: copied into the build under names made from their content, and
// declared in the page itself, so the browser knows them before any script runs.
import { createHash } from 'node:crypto';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { WEB_FONT_FILES, type WebFontFamily } from '../../src/assets/fonts/webFaces';

const FONTS_DIR = path.join(__dirname, '../../src/assets/fonts');
/** Where the faces go inside the build, beside the export's other assets. */
const BUILD_FONTS_PATH = 'assets/fonts';
const STYLE_ID = 'fontes';

export interface FontFace {
  family: WebFontFamily;
  /** The file's address from the page: hashed, so the server may let browsers keep it for a year. */
  href: string;
}

/** Copies each face into the build and gives its address. */
export function shipFontFaces(distDir: string, sourceDir = FONTS_DIR): FontFace[] {
  mkdirSync(path.join(distDir, BUILD_FONTS_PATH), { recursive: true });
  return (Object.entries(WEB_FONT_FILES) as [WebFontFamily, string][]).map(([family, file]) => {
    const data = readFileSync(path.join(sourceDir, file));
    const hash = createHash('md5').update(data).digest('hex');
    const name = `${path.basename(file, '.woff2')}.${hash}.woff2`;
    writeFileSync(path.join(distDir, BUILD_FONTS_PATH, name), data);
    return { family, href: `/${BUILD_FONTS_PATH}/${name}` };
  });
}

/**
 * The face of the player's centred lines, the first screen's texts that a later swap could
 * wrap anew and so move what lies below. Fetched with the page, it has arrived long before the
 * bundle has run, so those lines are drawn in it at once.
 */
export const FIRST_SCREEN_FACES: readonly WebFontFamily[] = ['Montserrat-SemiBold'];

/**
 * The page with one style element declaring the faces, and preloads of the first screen's. "swap"
 * draws a text at once in a system face and changes it when the file arrives, so a slow network
 * never leaves a screen without its texts. Any other face is fetched when a text first uses it;
 * the offline worker keeps them all.
 */
export function withFontFaces(page: string, faces: FontFace[], preload: readonly WebFontFamily[] = FIRST_SCREEN_FACES): string {
  if (page.includes(`<style id="${STYLE_ID}">`)) return page;
  const rules = faces
    .map(
      ({ family, href }) =>
        `@font-face{font-family:${JSON.stringify(family)};src:url(${JSON.stringify(href)}) format("woff2");font-display:swap}`,
    )
    .join('');
  // A font is always fetched without credentials in CORS mode: the preload must ask the same way.
  const links = faces
    .filter(({ family }) => preload.includes(family))
    .map(({ href }) => `<link rel="preload" href=${JSON.stringify(href)} as="font" type="font/woff2" crossorigin="anonymous" />`)
    .join('');
  return page.replace(/<\/head>/i, (end) => `${links}<style id="${STYLE_ID}">${rules}</style>${end}`);
}
