import { laranja } from '../../src/ui/theme/colors';

/** The icons `npm run icons` renders into public/icons, as the manifest lists them. */
export const MANIFEST_ICONS = [
  { src: '/icons/icon-192.png', sizes: '192x192', type: 'image/png', purpose: 'any' },
  { src: '/icons/icon-512.png', sizes: '512x512', type: 'image/png', purpose: 'any' },
  { src: '/icons/maskable-512.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
];

/** Where the exported page links it; the server gives this name its manifest type. */
export const MANIFEST_FILE = 'manifest.webmanifest';

/**
 * What a browser needs to install the web build as an app. Theme and background are the
 * network's orange, as behind the launch cover, so the opening splash and the page match.
 */
export function webManifest() {
  return {
    id: '/',
    name: 'Rádio Morvo',
    short_name: 'Rádio Morvo',
    lang: 'pt-BR',
    start_url: '/',
    scope: '/',
    display: 'standalone',
    theme_color: laranja,
    background_color: laranja,
    icons: MANIFEST_ICONS,
  };
}
