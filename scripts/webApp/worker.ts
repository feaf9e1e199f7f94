import path from 'node:path';

import type { GenerateSWOptions } from 'workbox-build';

import { API_ROOTS } from '../../server/isApiPath';

const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * Navigations the worker leaves to the network: the server's own endpoints (the same roots that
 * never get the app's page there), so an institutional page in its frame or a document opened
 * by hand is never answered with the app. Matched against path and query.
 */
export const NAVIGATION_DENYLIST: RegExp[] = [
  ...API_ROOTS.map((root) => new RegExp(`^${escape(root)}(?:[/?]|$)`)),
  // "/tv" and "/tv/" are the app's TV address; what lies below is the live stream.
  /^\/tv\/[^?]/,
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
    // /tv, /radio/<id> and any other app address open the app's page, also offline.
    navigateFallback: '/index.html',
    navigateFallbackDenylist: NAVIGATION_DENYLIST,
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
