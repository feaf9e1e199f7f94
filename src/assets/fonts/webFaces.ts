import type { FONT_FILES as PHONE_FONT_FILES } from './index';

/**
 * The faces the web build ships: WOFF2 files of this folder, under the family names the screens
 * use. The page itself declares them (scripts/webApp/fontFaces.ts writes the @font-face rules at
 * build time), so no script has to load them and the browser fetches them as soon as a text needs one.
 */
export const WEB_FONT_FILES = {
  'Roboto-BoldCondensed': 'Roboto-BoldCondensed.woff2',
  'Roboto-Medium': 'Roboto-Medium.woff2',
  'Roboto-Bold': 'Roboto-Bold.woff2',
  'Montserrat-Medium': 'Montserrat-Medium.woff2',
  'Montserrat-Regular': 'Montserrat-Regular.woff2',
  'Montserrat-SemiBold': 'Montserrat-SemiBold.woff2',
} as const satisfies Record<keyof typeof PHONE_FONT_FILES, `${string}.woff2`>;

export type WebFontFamily = keyof typeof WEB_FONT_FILES;
