import type { RuntimeCaching } from 'workbox-build';

import { isApiPath } from '../../server/isApiPath';
import { NAVIGATION_DENYLIST, workerOptions } from './worker';

const SITE = 'http://localhost:8080';

/** The handler the worker's runtime rules pick for a request, as the worker matches them. */
function handlerFor(href: string, destination = ''): string | undefined {
  const url = new URL(href);
  const sameOrigin = url.origin === SITE;
  const rules = workerOptions('dist').runtimeCaching as RuntimeCaching[];
  const rule = rules.find(({ urlPattern }) => {
    if (urlPattern instanceof RegExp) {
      const match = urlPattern.exec(url.href);
      // A cross-origin address must match from its first character.
      return match !== null && (sameOrigin || match.index === 0);
    }
    if (typeof urlPattern === 'function') {
      type Match = Parameters<typeof urlPattern>[0];
      return Boolean(urlPattern({ url, request: { destination }, sameOrigin } as Match));
    }
    return false;
  });
  return rule ? String(rule.handler) : undefined;
}

test.each([
  '/',
  '/tv',
  '/tv/',
  '/tv/?origem=compartilhar',
  '/radio/vavezoded',
  '/radio/',
  '/qualquer/coisa?x=1',
  '/conf',
  '/conf/configuracoes_aplicativos.json',
  '/conf?x=1',
  '/confirmar',
  '/grade.php',
  '/paginas/site.html',
  '/paginas/site.html/',
  '/tv/live.m3u8',
  '/streams/vavezoded',
  '/img/vavezoded.png',
  '/push/stream/abc',
  '/__test/analytics',
  '/.well-known/assetlinks.json',
])(
  'the worker leaves %s to the network exactly when the server keeps it for an endpoint',
  (address) => {
    const { pathname, search } = new URL(address, SITE);
    const denied = NAVIGATION_DENYLIST.some((pattern) => pattern.test(pathname + search));
    expect(denied).toBe(isApiPath(pathname));
  },
);

test.each<[string, string, string | undefined]>([
  // The documents: the network's answer first, the kept one offline, on any host the build names.
  [`${SITE}/conf/configuracoes_aplicativos.json`, '', 'NetworkFirst'],
  ['https://config.radiomorvo.example/conf/configuracoes_aplicativos.json?v=2', '', 'NetworkFirst'],
  [`${SITE}/grade.php`, '', 'NetworkFirst'],
  ['https://grade.radiomorvo.example/grade.php', '', 'NetworkFirst'],
  ['https://outro.example/x?u=https://grade.radiomorvo.example/grade.php', '', undefined],
  [`${SITE}/grade.php/x`, '', undefined],
  // Live audio and TV, push and analytics never reach a cache.
  [`${SITE}/streams/vavezoded`, 'audio', undefined],
  [`${SITE}/tv/live.m3u8`, '', undefined],
  [`${SITE}/tv/segmento-3.ts`, '', undefined],
  [`${SITE}/push/stream/abc`, '', undefined],
  [`${SITE}/push/subscribe`, '', undefined],
  [`${SITE}/analytics/events`, '', undefined],
  // Pictures the document names are kept, as the phone's image cache keeps them.
  [`${SITE}/img/vavezoded.png`, 'image', 'StaleWhileRevalidate'],
  ['https://cdn.radiomorvo.example/facebook.svg', 'image', 'StaleWhileRevalidate'],
])('%s (%s) is handled by %s', (href, destination, handler) => {
  expect(handlerFor(href, destination)).toBe(handler);
});
