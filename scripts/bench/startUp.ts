import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Page } from 'playwright-core';

import { BLANK_TEXT } from './blank/text';
import { KiB, median, type BenchContext, type Bench } from './types';

const RUNS = 7;
const SCRIPTS = '/_expo/static/js/';

declare global {
  interface Window {
    benchDrawnAt?: number;
    benchNoteDrawn?: () => Promise<void>;
  }
}

/**
 * Runs in the page before its own scripts: notes the moment the first frame after `wanted` is in
 * the page and the launch cover is gone, i.e. what a listener first sees drawn.
 */
function watchForText(wanted: string) {
  let seen = false;
  const check = (records: MutationRecord[]) => {
    if (!seen) {
      seen = records.some((record) =>
        record.type === 'characterData'
          ? (record.target.textContent ?? '').includes(wanted)
          : Array.from(record.addedNodes).some((node) => (node.textContent ?? '').includes(wanted)),
      );
    }
    if (!seen || document.getElementById('splash')) return;
    observer.disconnect();
    // The frame that shows it is painted after this animation frame; a message lands past the paint.
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => {
        window.benchDrawnAt = performance.now();
        void window.benchNoteDrawn?.();
      };
      channel.port2.postMessage(null);
    });
  };
  const observer = new MutationObserver(check);
  observer.observe(document, { childList: true, subtree: true, characterData: true });
}

async function timeStart(page: Page): Promise<number> {
  await page.goto('/');
  const handle = await page.waitForFunction(() => window.benchDrawnAt, undefined, {
    timeout: 30000,
  });
  const at = Number(await handle.jsonValue());
  // The page's own start-up work settles before the next visit.
  await page.evaluate(() => new Promise((done) => requestIdleCallback(done, { timeout: 2000 })));
  return at;
}

interface StartFigures {
  fresh: number;
  cached: number;
  /** gzip bytes of the scripts the first, fresh start fetched. */
  initialJs: number;
}

interface Site {
  newPage: () => Promise<{ page: Page; context: { close(): Promise<void> } }>;
  distDir: string;
  wanted: string;
}

/** One fresh start and one cached start of `site`, in a new profile. */
async function measureOnce({ newPage, distDir, wanted }: Site, countScripts: boolean) {
  // A new profile each run: empty HTTP cache and storage, then the same profile again.
  const { page, context } = await newPage();
  await page.addInitScript(watchForText, wanted);
  const scriptsBeforeDraw: string[] = [];
  let drawn = false;
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname;
    if (path.startsWith(SCRIPTS) && !drawn) scriptsBeforeDraw.push(path);
  });
  // Flagged by the page the moment it notes the draw; requests after it are not the start's.
  await page.exposeFunction('benchNoteDrawn', () => {
    drawn = true;
  });
  const fresh = await timeStart(page);
  // Only what the player waited for: the other screens' code fetched ahead once it was drawn is
  // not part of the start.
  const initialJs = countScripts
    ? scriptsBeforeDraw.reduce((sum, path) => sum + gzipSync(readFileSync(join(distDir, path)), { level: 9 }).length, 0)
    : 0;
  const cached = await timeStart(page);
  await context.close();
  return { fresh, cached, initialJs };
}

/**
 * Both sites measured in alternation, run by run (the order swapped every other run): the
 * machine's speed drifts by a quarter within minutes, which one site measured after the other
 * would count as a difference between them.
 */
async function measureBoth(sites: [Site, Site]): Promise<[StartFigures, StartFigures]> {
  const runs = sites.map(() => ({ fresh: [] as number[], cached: [] as number[], initialJs: 0 }));
  for (let i = 0; i < RUNS; i += 1) {
    const order = i % 2 === 0 ? [0, 1] : [1, 0];
    for (const index of order) {
      const figures = await measureOnce(sites[index], i === 0);
      runs[index].fresh.push(figures.fresh);
      runs[index].cached.push(figures.cached);
      if (i === 0) runs[index].initialJs = figures.initialJs;
    }
  }
  const [ours, blank] = runs.map((r) => ({ fresh: median(r.fresh), cached: median(r.cached), initialJs: r.initialJs }));
  return [ours, blank];
}

/** The main station's line under its picture: the first text of the player a listener sees. */
async function playerText({ ours }: BenchContext) {
  const sample = (await ours.control.get('/conf/configuracoes_aplicativos.json')) as {
    radios: { textoDescricao: string }[];
  };
  return sample.radios[0].textoDescricao;
}

export const startUp: Bench = {
  name: 'start-up',
  async run(context) {
    const ourText = await playerText(context);
    const [ours, blank] = await measureBoth([
      { newPage: () => context.ours.newPage(), distDir: context.dirs.oursWeb, wanted: ourText },
      { newPage: () => context.blank.newPage(), distDir: context.dirs.blankWeb, wanted: BLANK_TEXT },
    ]);
    const note = `median of ${RUNS}, the two apps in alternation; ours: "${ourText}" drawn; empty app: its text drawn`;
    return [
      {
        key: 'initialJsGzip',
        label: 'initial web JavaScript, gzip',
        unit: 'KiB',
        ours: KiB(ours.initialJs),
        against: { label: 'empty app', value: KiB(blank.initialJs) },
        goal: { ratio: 1.1 },
        note: 'the scripts a fresh start fetches',
      },
      {
        key: 'startCached',
        label: 'cached start to the player drawn',
        unit: 'ms',
        ours: ours.cached,
        against: { label: 'empty app', value: blank.cached },
        goal: { ratio: 1.15 },
        note,
      },
      {
        key: 'startFresh',
        label: 'fresh start to the player drawn',
        unit: 'ms',
        ours: ours.fresh,
        against: { label: 'empty app', value: blank.fresh },
        note,
      },
    ];
  },
};
