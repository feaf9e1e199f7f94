import type { Http, HttpResult } from './types';

type Route = HttpResult | ((url: string, headers?: Record<string, string>) => HttpResult | Promise<HttpResult>);

/** Answers by URL prefix; unknown URLs fail as if offline. Records every request. */
export function createFakeHttp(routes: Record<string, Route> = {}) {
  const requests: { url: string; headers?: Record<string, string> }[] = [];
  return {
    requests,
    routes,
    async getJson(url: string, headers?: Record<string, string>): Promise<HttpResult> {
      requests.push({ url, headers });
      const key = Object.keys(routes).find((prefix) => url.startsWith(prefix));
      if (!key) return { ok: false, reason: 'network' };
      const route = routes[key];
      return typeof route === 'function' ? route(url, headers) : route;
    },
  } satisfies Http & { requests: unknown[] };
}
