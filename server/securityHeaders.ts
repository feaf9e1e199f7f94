import type { FastifyReply, FastifyRequest } from 'fastify';

import { readDocument } from './readDocument';
import type { RouteOptions } from './routeOptions';
import type { ServedDocument } from './state';

/**
 * Headers every answer of the server carries, and the page's policy: the app's page and its worker
 * run only the app's own scripts, may be framed by no site, and load frames, media and pictures
 * only from where the configuration document's addresses point. A route that sets a header of its
 * own (an institutional page framed by the app) keeps it.
 */

// The hosts a build may be given for what the app fetches, read from the same settings.
const SETTING_HOSTS = [
  'EXPO_PUBLIC_CONFIG_HOST',
  'EXPO_PUBLIC_SCHEDULE_HOST',
  'EXPO_PUBLIC_INSTANCE_ID_HOST',
  'EXPO_PUBLIC_PUSH_HOST',
  'EXPO_PUBLIC_ANALYTICS_HOST',
];

// Past this many origins a policy would outgrow what browsers read in one header; the schemes
// stand in for them.
const MAX_ORIGINS = 100;

export const REFERRER_POLICY = 'strict-origin-when-cross-origin';

/** The http(s) origins named anywhere in a document, in the order first met. */
export function originsIn(value: unknown, into: Set<string> = new Set()): Set<string> {
  // A stack, not recursion: a document nested thousands deep must not overflow.
  const stack: unknown[] = [value];
  while (stack.length > 0) {
    const item = stack.pop();
    if (typeof item === 'string') {
      if (/^https?:\/\//i.test(item)) {
        try {
          into.add(new URL(item).origin);
        } catch {
          // Not an address after all: nothing to allow.
        }
      }
    } else if (Array.isArray(item)) {
      for (let i = item.length - 1; i >= 0; i -= 1) stack.push(item[i]);
    } else if (item !== null && typeof item === 'object') {
      stack.push(...Object.values(item).reverse());
    }
  }
  return into;
}

function settingOrigins(env: Record<string, string | undefined>): string[] {
  return SETTING_HOSTS.flatMap((name) => (env[name] ? [...originsIn(env[name])] : []));
}

function sources(origins: Iterable<string>): string {
  const list = [...origins].filter((origin) => origin !== 'null');
  if (list.length <= MAX_ORIGINS) return list.join(' ');
  return list.some((origin) => origin.startsWith('http:')) ? 'https: http:' : 'https:';
}

/** The app's policy, given where the document points (its own origin stands for "{{ORIGIN}}"). */
export function appPolicy(documentOrigins: Iterable<string>, env: Record<string, string | undefined> = process.env): string {
  const named = sources(documentOrigins);
  const fetched = sources(new Set([...documentOrigins, ...settingOrigins(env)]));
  const list = (...parts: string[]) => parts.filter((part) => part !== '').join(' ');
  return [
    "default-src 'self'",
    "script-src 'self'",
    // react-native-web writes its style sheet at run time.
    "style-src 'self' 'unsafe-inline'",
    list("img-src 'self' data: blob:", named),
    // blob: for hls.js, which plays the TV through a media source and parses it in a worker.
    list("media-src 'self' blob:", named),
    list("connect-src 'self'", fetched),
    list("frame-src 'self'", named),
    "font-src 'self' data:",
    "worker-src 'self' blob:",
    "manifest-src 'self'",
    "object-src 'none'",
    "base-uri 'none'",
    "form-action 'none'",
    "frame-ancestors 'none'",
  ].join('; ');
}

const isPageOrWorker = (request: FastifyRequest, reply: FastifyReply) => {
  const type = String(reply.getHeader('content-type') ?? '');
  return type.startsWith('text/html') || request.url.split('?')[0] === '/sw.js';
};

/**
 * Sets the headers on an answer about to go out. Used as the server's onSend hook, and by the
 * framework's own error answers, which run no hooks.
 */
export function securityHeaders(options: Pick<RouteOptions, 'dataDir' | 'state'>) {
  // Where one version of the document points, found once.
  const pointsAt = new WeakMap<ServedDocument, Set<string>>();
  const documentOrigins = async (): Promise<Set<string>> => {
    const document = await readDocument('config', options).catch(() => null);
    if (!document || document.kind !== 'json') return new Set();
    let found = pointsAt.get(document);
    if (!found) pointsAt.set(document, (found = originsIn(document.value)));
    return found;
  };

  return async (request: FastifyRequest, reply: FastifyReply): Promise<void> => {
    if (!reply.hasHeader('x-content-type-options')) reply.header('x-content-type-options', 'nosniff');
    if (!reply.hasHeader('referrer-policy')) reply.header('referrer-policy', REFERRER_POLICY);
    if (!reply.hasHeader('content-security-policy') && isPageOrWorker(request, reply)) {
      reply.header('content-security-policy', appPolicy(await documentOrigins()));
      // For browsers that do not read frame-ancestors.
      reply.header('x-frame-options', 'DENY');
    }
  };
}
