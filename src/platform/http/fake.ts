import type { Http, HttpResult } from './types';

type Route = HttpResult | ((url: string, headers?: Record<string, string>) => HttpResult | Promise<HttpResult>);

export interface FakeHttp extends Http {
  requests: { url: string; headers?: Record<string, string> }[];
  /** By URL prefix; a test may add or replace routes. */
  routes: Record<string, Route>;
}

/** Answers by URL prefix; unknown URLs fail as if offline. Records every request. */
export function createFakeHttp(routes: Record<string, Route> = {}): FakeHttp {
  const fake: FakeHttp = {
    requests: [],
    routes,
    async getJson(url, headers) {
      fake.requests.push({ url, headers });
      const key = Object.keys(fake.routes).find((prefix) => url.startsWith(prefix));
      if (!key) return { ok: false, reason: 'network' };
      const route = fake.routes[key];
      return typeof route === 'function' ? route(url, headers) : route;
    },
  };
  return fake;
}
