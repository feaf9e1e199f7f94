import path from 'node:path';

import type { GenerateSWOptions } from 'workbox-build';

import { APP_ADDRESSES } from '../../src/navigation/screenAddress';

const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * The only navigations the worker answers with the app's page: the app's own addresses, the ones
 * its history writes. Any other page of the host (a privacy page, a document opened by hand, an
 * endpoint) is left to the network and opens as itself. Matched against path and query.
 */
export const NAVIGATION_ALLOWLIST: RegExp[] = [
  new RegExp(`^(?:${APP_ADDRESSES.exact.map(escape).join('|')})(?:\\?|$)`),
  ...APP_ADDRESSES.prefixes.map((prefix) => new RegExp(`^${escape(prefix)}`)),
];

/** A document the app fetches from whichever host the build names, matched by its path. */
const documentAt = (pathname: string) => new RegExp(`^https?://[^/]+${escape(pathname)}(?:\\?|$)`);

// The two documents decide what the app shows: always the network's answer when there is one,
// the last one kept only when there is none. An error status is passed on as it came.
const documents = ['/conf/configuracoes_aplicativos.json', '/grade.php'].map((pathname) => ({
  urlPattern: documentAt(pathname),
  handler: 'NetworkFirst' as const,
  options: { cacheName: 'morvo-documentos', cacheableResponse: { statuses: [200] } },
}));

/**
 * The worker over an exported build. The export names its bundles and assets by content, so
 * those are precached as they are; the page and the unhashed files carry a revision. Streams,
 * the TV playlist and segments, push and analytics match no route and so never touch a cache.
 */
export function workerOptions(distDir: string): GenerateSWOptions {
  return {
    globDirectory: distDir,
    globPatterns: [
      '**/*.{html,js,css,ttf,otf,woff,woff2,png,jpg,jpeg,gif,webp,svg,ico,webmanifest}',
    ],
    globIgnores: ['sw.js', 'workbox-*.js'],
    swDest: path.join(distDir, 'sw.js'),
    mode: 'production',
    sourcemap: false,
    inlineWorkboxRuntime: true,
    // The web bundle is one file of a few megabytes; without it nothing opens offline.
    maximumFileSizeToCacheInBytes: 32 * 1024 * 1024,
    dontCacheBustURLsMatching: /[.-][0-9a-f]{32}[.@]/,
    // A new build's worker takes over as soon as it is installed, so the next start runs it.
    skipWaiting: true,
    clientsClaim: true,
    cleanupOutdatedCaches: true,
    // /tv, /radio/<id> and the app's other addresses open the app's page, also offline.
    navigateFallback: '/index.html',
    navigateFallbackAllowlist: NAVIGATION_ALLOWLIST,
    runtimeCaching: [
      ...documents,
      // Station pictures and network icons come from the document's addresses; kept as the
      // phone's image cache keeps them, so the stored player looks the same offline.
      {
        urlPattern: ({ request }) => request.destination === 'image',
        handler: 'StaleWhileRevalidate',
        options: {
          cacheName: 'morvo-imagens',
          cacheableResponse: { statuses: [0, 200] },
          expiration: { maxEntries: 80, purgeOnQuotaError: true },
        },
      },
    ],
  };
}
