// The browser-test kit: every e2e file starts with `const kit = browserTests()` and opens the app
// through it. Helpers wait on what the app or the server shows (a route, a stored value, a count, a
// box on screen), never on a fixed time.
import assert from 'node:assert/strict';
import { after, afterEach, before } from 'node:test';

import type { BrowserContext, BrowserContextOptions, Page } from 'playwright-core';

import { startE2E, type E2E } from './harness';

export { type E2E, type ServerControl } from './harness';

/**
 * E2E_SLOW_ANIMATIONS=0.1 plays the page's CSS animations and transitions ten times slower, as a
 * loaded machine may: a test that clicks while something still moves then fails every time.
 */
const SLOW_ANIMATIONS = process.env.E2E_SLOW_ANIMATIONS
  ? Number(process.env.E2E_SLOW_ANIMATIONS)
  : null;
/** E2E_CPU_SLOWDOWN=4 runs the page's scripts four times slower, as a busy machine would. */
const CPU_SLOWDOWN = process.env.E2E_CPU_SLOWDOWN ? Number(process.env.E2E_CPU_SLOWDOWN) : null;

export interface OpenAppOptions {
  /** The address to open; "/" unless given. */
  path?: string;
  /** Browser profile options (viewport, touch, …) over the defaults of a phone in portrait. */
  context?: BrowserContextOptions;
  /** Scripts run in the page before the app, as text (see MEDIA_RECORDER, SYSTEM_LINK_RECORDER). */
  scripts?: string[];
  /** Runs before the page opens: a clock, a route, a permission. */
  setup?: (page: Page, context: BrowserContext) => Promise<unknown>;
  /**
   * The route to wait for once the page opens (the navigation names the page after the route in
   * focus); null waits for nothing. Unless given: "RadioSelecionada" for "/", nothing otherwise.
   */
  route?: string | null;
}

export interface OpenedApp {
  context: BrowserContext;
  page: Page;
}

export interface StreamCount {
  open: number;
  mounts: Record<string, number>;
}

export interface Kit {
  /** The file's server and browser, started before its first test. */
  readonly e2e: E2E;
  /**
   * The server and browser once started: for a file's own `before` hook, which Node may run
   * beside the kit's rather than after it.
   */
  ready(): Promise<E2E>;
  /** A fresh browser profile with the app open in it; closed after the test that opened it. */
  openApp(options?: OpenAppOptions): Promise<OpenedApp>;
  /** A fresh browser profile and page with nothing opened yet; closed after the test. */
  newPage(context?: BrowserContextOptions): Promise<OpenedApp>;
  /** Open stream connections on the server, per station mount. */
  streams(): Promise<StreamCount>;
}

/**
 * One server and one headless Chromium for the file. After each test its browser profiles are
 * closed (so no stream or push connection of it outlives it) and the server's documents and
 * failures are reset.
 */
export function browserTests(): Kit {
  let started: E2E | null = null;
  let starting: Promise<E2E> | null = null;
  const opened: BrowserContext[] = [];
  const e2e = (): E2E => {
    if (!started) throw new Error('the browser tests have not started yet');
    return started;
  };
  const ready = () => {
    starting ??= startE2E().then((made) => (started = made));
    return starting;
  };

  before(ready);
  afterEach(async () => {
    for (const context of opened.splice(0)) await context.close().catch(() => undefined);
    await started?.control.reset();
  });
  after(async () => {
    await started?.close();
  });

  const newPage = async (options?: BrowserContextOptions) => {
    const made = await (await ready()).newPage(options);
    opened.push(made.context);
    if (SLOW_ANIMATIONS !== null || CPU_SLOWDOWN !== null) {
      const cdp = await made.context.newCDPSession(made.page);
      if (SLOW_ANIMATIONS !== null)
        await cdp.send('Animation.setPlaybackRate', { playbackRate: SLOW_ANIMATIONS });
      if (CPU_SLOWDOWN !== null)
        await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    }
    return made;
  };

  return {
    get e2e() {
      return e2e();
    },
    ready,
    newPage,
    async openApp({ path = '/', context: contextOptions, scripts = [], setup, route } = {}) {
      const { context, page } = await newPage(contextOptions);
      for (const content of scripts) await context.addInitScript({ content });
      await setup?.(page, context);
      await page.goto(path);
      const awaited = route === undefined ? (path === '/' ? 'RadioSelecionada' : null) : route;
      if (awaited !== null) await waitForRoute(page, awaited);
      return { context, page };
    },
    streams: async () => (await e2e().control.get('/__test/streams')) as StreamCount,
  };
}

type Truthy<T> = Exclude<T, null | undefined | false | 0 | ''>;

/**
 * Reads until `ok` holds for the value read, and gives that value; fails naming `what` and the
 * last value. `ok` defaults to "is truthy".
 */
export async function waitUntil<T>(what: string, read: () => Promise<T>): Promise<Truthy<T>>;
export async function waitUntil<T>(
  what: string,
  read: () => Promise<T>,
  ok: (value: T) => boolean,
  timeoutMs?: number,
): Promise<T>;
export async function waitUntil<T>(
  what: string,
  read: () => Promise<T>,
  ok: (value: T) => boolean = Boolean,
  timeoutMs = 15_000,
): Promise<T> {
  const end = Date.now() + timeoutMs;
  for (;;) {
    const value = await read();
    if (ok(value)) return value;
    if (Date.now() > end)
      throw new Error(`timed out waiting for ${what}; last: ${JSON.stringify(value)}`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

/**
 * Waits until an async check run in the page (caches, the worker's registration) answers true.
 * `page.waitForFunction` takes a returned promise for a true answer, so it cannot wait on these.
 */
export async function waitInPage(
  page: Page,
  what: string,
  check: (arg: string) => Promise<boolean>,
  arg: string,
  ms = 30_000,
): Promise<void> {
  const end = Date.now() + ms;
  while (!(await page.evaluate(check, arg))) {
    if (Date.now() > end) throw new Error(`${what}: not after ${ms} ms`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/** The navigation container names the page after the route in focus. */
export async function waitForRoute(page: Page, route: string): Promise<void> {
  await page.waitForFunction((name) => document.title === name, route);
}

/**
 * Waits until the drawer has finished moving: wholly inside the window, or wholly out of it. While
 * it slides out it still covers part of the screen and takes the clicks that land there.
 */
export async function waitForDrawer(page: Page, state: 'open' | 'closed'): Promise<void> {
  await page.waitForFunction((want) => {
    const drawer = document.querySelector('[data-testid="drawer"]');
    if (!drawer) return want === 'closed';
    const box = drawer.getBoundingClientRect();
    return want === 'open' ? Math.abs(box.left) < 0.5 : box.right <= 0.5;
  }, state);
}

/**
 * Waits until a sliding panel has come to rest against an edge of the window, so a gesture read
 * from its box lands on it. Its place alone is not enough: a dialog is first drawn see-through
 * where it will end, and only then starts its slide from outside the screen.
 */
export async function waitForPanelInPlace(
  page: Page,
  testId: string,
  edge: 'bottom' | 'right',
): Promise<void> {
  await page.waitForFunction(
    ([id, side]) => {
      const panel = document.querySelector(`[data-testid="${id}"]`);
      if (!panel) return false;
      const box = panel.getBoundingClientRect();
      const atEdge =
        side === 'bottom'
          ? Math.abs(box.bottom - window.innerHeight) < 0.5
          : Math.abs(box.right - window.innerWidth) < 0.5;
      for (let node: Element | null = panel; node; node = node.parentElement) {
        if (getComputedStyle(node).opacity === '0') return false;
        if (node.getAnimations().some((animation) => animation.playState !== 'finished'))
          return false;
      }
      return atEdge;
    },
    [testId, edge] as const,
  );
}

/** Opens the drawer with the shown screen's own menu button (the drawer has one of its own). */
export async function openDrawer(page: Page): Promise<void> {
  const menu = page
    .locator('[aria-label="Abrir menu"]:not([data-testid="menu-drawer"])')
    .filter({ visible: true });
  // While a screen slides in over another, both headers show a menu button: wait for the one left.
  await waitUntil(
    'one menu button on screen',
    () => menu.count(),
    (count) => count === 1,
  );
  await menu.click();
  await waitForDrawer(page, 'open');
}

/** Closes the drawer with its back arrow. */
export async function closeDrawer(page: Page): Promise<void> {
  await page.getByTestId('drawer').getByLabel('Fechar menu').click();
  await waitForDrawer(page, 'closed');
}

/**
 * Taps a drawer entry that opens a screen, and waits until the drawer is out of the way and, when
 * given, the route is in focus.
 */
export async function openFromDrawer(page: Page, entry: string, route?: string): Promise<void> {
  await openDrawer(page);
  await page.getByTestId('drawer').getByText(entry, { exact: true }).click();
  await waitForDrawer(page, 'closed');
  if (route !== undefined) await waitForRoute(page, route);
}

/** The persisted state as the app stores it: every slice under its key. */
export type StoredState = Record<string, unknown>;

/** The page's storage entry that holds the persisted state; only these helpers read it. */
const STORED_STATE_KEY = 'root';

/** The persisted state in the page's storage now, or null before the app's first write. */
export async function readRoot(page: Page): Promise<StoredState | null> {
  const text = await page.evaluate((key) => window.localStorage.getItem(key), STORED_STATE_KEY);
  return text ? (JSON.parse(text) as StoredState) : null;
}

/** Reads the persisted state until `ok` holds for it (the app writes a moment after a change). */
export async function waitForRoot(
  page: Page,
  what: string,
  ok: (state: StoredState | null) => boolean,
): Promise<StoredState | null> {
  return waitUntil(what, () => readRoot(page), ok);
}

/**
 * Changes the persisted state from a page where the app is not running (the app would write
 * over the change); the entry must exist.
 */
export async function changeRoot(page: Page, change: (state: StoredState) => void): Promise<void> {
  const state = await readRoot(page);
  assert.ok(state, 'the app has stored its state');
  change(state);
  await page.evaluate(([key, text]) => window.localStorage.setItem(key, text), [STORED_STATE_KEY, JSON.stringify(state)] as const);
}

// Page scripts are plain text: a compiled function would carry helpers the page does not have.

/**
 * Keeps every media element the app makes with `new Audio()` or asks to play (the app's audio
 * element lives outside the page's tree), and every Media Session action handler, so a test can
 * press the lock screen's keys.
 */
export const MEDIA_RECORDER = `
  window.__media = [];
  const keep = (element) => {
    if (window.__media.includes(element)) return;
    window.__media.push(element);
    // Where in its stream the element first began to play.
    element.addEventListener('playing', () => {
      if (element.__startedAt === undefined) element.__startedAt = element.currentTime;
    });
  };
  const NativeAudio = window.Audio;
  const RecordedAudio = function (src) {
    const element = new NativeAudio(src);
    keep(element);
    return element;
  };
  RecordedAudio.prototype = NativeAudio.prototype;
  window.Audio = RecordedAudio;
  const play = HTMLMediaElement.prototype.play;
  HTMLMediaElement.prototype.play = function () {
    keep(this);
    return play.call(this);
  };
  window.__mediaActions = {};
  if (navigator.mediaSession) {
    const session = navigator.mediaSession;
    const setActionHandler = session.setActionHandler.bind(session);
    session.setActionHandler = (action, handler) => {
      window.__mediaActions[action] = handler;
      setActionHandler(action, handler);
    };
  }
`;

export interface MediaSnapshot {
  kind: 'audio' | 'video';
  /** The "src" attribute ("" when the element let go of its stream). */
  src: string;
  currentSrc: string;
  paused: boolean;
  time: number;
  volume: number;
  /** The element's time when it first began to play; null until it has. */
  startedAt: number | null;
}

/** The recorded media elements, in the order the app made or played them (needs MEDIA_RECORDER). */
export function mediaElements(page: Page): Promise<MediaSnapshot[]> {
  return page.evaluate(() =>
    (window as unknown as { __media: (HTMLMediaElement & { __startedAt?: number })[] }).__media.map(
      (element) => ({
        kind: element instanceof HTMLVideoElement ? ('video' as const) : ('audio' as const),
        src: element.getAttribute('src') ?? '',
        currentSrc: element.currentSrc,
        paused: element.paused,
        time: element.currentTime,
        volume: element.volume,
        startedAt: element.__startedAt ?? null,
      }),
    ),
  );
}

/** The Media Session actions the app has a handler for, sorted (needs MEDIA_RECORDER). */
export function mediaSessionActions(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    Object.entries(
      (window as unknown as { __mediaActions: Record<string, unknown> }).__mediaActions,
    )
      .filter(([, handler]) => handler)
      .map(([name]) => name)
      .sort(),
  );
}

/** Presses a lock-screen / media key: calls the app's Media Session handler (needs MEDIA_RECORDER). */
export function pressMediaKey(page: Page, action: 'play' | 'pause'): Promise<void> {
  return page.evaluate((name) => {
    const handler = (window as unknown as { __mediaActions: Record<string, (() => void) | null> })
      .__mediaActions[name];
    if (!handler) throw new Error(`no "${name}" handler`);
    handler();
  }, action);
}

/** Addresses the app hands to the system (chat, mail, phone) are recorded instead of launched. */
export const SYSTEM_LINK_RECORDER = `
  window.__systemLinks = [];
  const click = HTMLAnchorElement.prototype.click;
  HTMLAnchorElement.prototype.click = function () {
    if (/^https?:/.test(this.href)) return click.call(this);
    window.__systemLinks.push(this.href);
  };
`;

/** The addresses handed to the system so far (needs SYSTEM_LINK_RECORDER). */
export function systemLinks(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as unknown as { __systemLinks: string[] }).__systemLinks);
}
