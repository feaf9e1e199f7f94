/*
 * Checks the worker's decisions without building or installing one. Navigations go through the
 * allowlist and are compared with the app's own address check, other requests go through a small
 * imitation of route matching over the runtime rules, and the lines put ahead of Workbox run
 * against a fake scope.
 */
import type { RuntimeCaching } from 'workbox-build';

import { API_ROOTS } from '../../server/isApiPath';
import { isAppAddress } from '../../src/navigation/screenAddress';
import { FRAME_NAVIGATIONS_SOURCE } from './frameNavigations';
import { NAVIGATION_ALLOWLIST, workerOptions } from './worker';

const SITE = 'http://localhost:8080';

/** The handler the worker's runtime rules pick for a request, as the worker matches them. */
function handlerFor(href: string, destination = ''): string | undefined {
  const url = new URL(href);
  const sameOrigin = url.origin === SITE;
  // Only the rules are read here, so the directory need not exist.
  const rules = workerOptions('dist').runtimeCaching as RuntimeCaching[];
  // The first matching rule wins, so the order of the rules counts as it does in the worker.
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
    // A pattern given as plain text would count as no match here.
    return false;
  });
  return rule ? String(rule.handler) : undefined;
}

// The list mixes app addresses, near misses such as /radiosx, and endpoints. No expected value is
// written beside them, as the app's own check supplies it.
test.each([
  '/',
  '/index.html',
  '/tv',
  '/tv/',
  '/tv/?origem=compartilhar',
  '/radio/vavezoded',
  '/radio/',
  '/radio/a%20b?x=1',
  '/radios',
  '/programacao/',
  '/qualquer/coisa?x=1',
  '/privacidade',
  '/politica/privacidade.html',
  '/radiosx',
  '/conf',
  '/conf/configuracoes_aplicativos.json',
  '/grade.php',
  '/paginas/site.html',
  '/tv/live.m3u8',
  '/streams/vavezoded',
  '/img/vavezoded.png',
  '/push/stream/abc',
  '/__test/analytics',
  '/.well-known/assetlinks.json',
])('the worker answers a navigation to %s with the app exactly when it is one of the app’s addresses', (address) => {
  const { pathname, search } = new URL(address, SITE);
  // The query is joined on because the patterns are matched against both: /tv/?origem=compartilhar
  // is tested whole, while isAppAddress below sees only /tv/.
  const allowed = NAVIGATION_ALLOWLIST.some((pattern) => pattern.test(pathname + search));
  expect(allowed).toBe(isAppAddress(pathname));
});

// The comparison above would still hold if both sides were wrong together; these fixed answers pin
// isAppAddress itself.
test('what the app writes in the history is an app address, and no endpoint is', () => {
  for (const address of ['/', '/tv', '/radio/vavezoded', '/contatos', '/notificacoes']) expect(isAppAddress(address)).toBe(true);
  for (const root of API_ROOTS) expect(isAppAddress(`${root}/x`)).toBe(false);
});

/** Runs the worker's first lines over a fake worker scope and fires one fetch at them. */
function firstListenerStops(mode: string, destination: string): boolean {
  const listeners: ((event: unknown) => void)[] = [];
  const scope = { addEventListener: (_type: string, listener: (event: unknown) => void) => listeners.push(listener) };
  // The source names self as a free variable, so making it the function's parameter hands it the
  // fake scope, and its listener lands in the array.
  new Function('self', FRAME_NAVIGATIONS_SOURCE)(scope);
  const stop = jest.fn();
  for (const listener of listeners) listener({ request: { mode, destination }, stopImmediatePropagation: stop });
  return stop.mock.calls.length > 0;
}

// Only a navigation whose destination is not a document is stopped. The cors and no-cors rows show
// that ordinary requests pass on to the later listeners.
test.each([
  ['navigate', 'iframe', true],
  ['navigate', 'frame', true],
  ['navigate', 'object', true],
  ['navigate', 'document', false],
  ['cors', '', false],
  ['no-cors', 'image', false],
])('a %s request for a %p is left to the browser: %p', (mode, destination, stopped) => {
  expect(firstListenerStops(mode, destination)).toBe(stopped);
});

// An undefined handler means no runtime rule matches. The outro.example row carries a document's
// address in its query and must not match, since the pattern allows no slash between the host and
// the path.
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
