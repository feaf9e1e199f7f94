// Browser-test harness: one local network server and one headless Chromium per test file.
import type { AddressInfo } from 'node:net';

import { chromium, type Browser, type BrowserContext, type BrowserContextOptions, type Page } from 'playwright-core';

import { buildServer } from '../server/index';

export interface E2E {
  baseURL: string;
  browser: Browser;
  /** A fresh browser profile (empty storage) with a page; closed by `close()`. */
  newPage(options?: BrowserContextOptions): Promise<{ context: BrowserContext; page: Page }>;
  control: ServerControl;
  close(): Promise<void>;
}

export interface ServerControl {
  setConfig(document: unknown): Promise<void>;
  setSchedule(document: unknown): Promise<void>;
  fail(path: string, status: number): Promise<void>;
  reset(): Promise<void>;
  analytics(): Promise<{ name: string; params: Record<string, unknown> }[]>;
  get(path: string): Promise<unknown>;
  post(path: string, body: unknown): Promise<unknown>;
  put(path: string, body: unknown): Promise<unknown>;
}

const CHROMIUM_ARGS = [
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
  '--disable-quic',
  // Tests play the radio at start as a listener's tap would allow.
  '--autoplay-policy=no-user-gesture-required',
  '--use-fake-ui-for-media-stream',
];

export async function startE2E(): Promise<E2E> {
  const server = await buildServer({ distDir: process.env.DIST_DIR ?? 'dist', testControl: true });
  await server.listen({ port: 0, host: 'localhost' });
  const { port } = server.server.address() as AddressInfo;
  const baseURL = `http://localhost:${port}`;
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH,
    headless: true,
    args: CHROMIUM_ARGS,
  });
  const contexts: BrowserContext[] = [];

  const request = async (method: string, path: string, body?: unknown) => {
    const response = await fetch(baseURL + path, {
      method,
      headers: body === undefined ? {} : { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    if (!response.ok) throw new Error(`${method} ${path}: ${response.status}`);
    const text = await response.text();
    return text ? (JSON.parse(text) as unknown) : null;
  };

  const control: ServerControl = {
    setConfig: async (document) => void (await request('PUT', '/__test/documents/config', document)),
    setSchedule: async (document) => void (await request('PUT', '/__test/documents/schedule', document)),
    fail: async (path, status) => void (await request('POST', '/__test/fail', { path, status })),
    reset: async () => void (await request('POST', '/__test/reset', {})),
    analytics: async () => (await request('GET', '/__test/analytics')) as Awaited<ReturnType<ServerControl['analytics']>>,
    get: (path) => request('GET', path),
    post: (path, body) => request('POST', path, body),
    put: (path, body) => request('PUT', path, body),
  };

  return {
    baseURL,
    browser,
    control,
    async newPage(options) {
      const context = await browser.newContext({
        baseURL,
        locale: 'pt-BR',
        timezoneId: 'America/Sao_Paulo',
        viewport: { width: 412, height: 860 },
        ...options,
      });
      // tsx names functions with a helper that does not exist in the page; page.evaluate needs it.
      await context.addInitScript('window.__name = (f) => f;');
      contexts.push(context);
      const page = await context.newPage();
      return { context, page };
    },
    async close() {
      for (const context of contexts) await context.close().catch(() => {});
      await browser.close().catch(() => {});
      await server.close();
    },
  };
}
