// The browsers' own audit of a first visit on a phone (Lighthouse's mobile default: a mid-range
// phone's screen, simulated slow 4G and a four times slower processor), for ours and the empty app.
import type { AddressInfo } from 'node:net';

import { launch } from 'chrome-launcher';

import { buildServer } from '../../server/index';

import { median, type Bench, type Figure } from './types';

const RUNS = 3;

interface Audit {
  score: number;
  lcp: number;
  tbt: number;
  cls: number;
  fcp: number;
  tti: number;
}

async function audit(url: string): Promise<Audit> {
  // Lighthouse ships as ES modules only.
  const { default: lighthouse } = await import('lighthouse');
  // A new browser each run: its own empty profile, so every run is a first visit.
  const chrome = await launch({
    chromePath: process.env.CHROMIUM_PATH,
    chromeFlags: ['--headless=new', '--no-sandbox', '--disable-gpu', '--no-first-run'],
  });
  try {
    const result = await lighthouse(url, {
      port: chrome.port,
      output: 'json',
      logLevel: 'error',
      onlyCategories: ['performance'],
    });
    if (!result) throw new Error(`Lighthouse gave no result for ${url}`);
    const { lhr } = result;
    if (lhr.runtimeError) throw new Error(`Lighthouse: ${lhr.runtimeError.message}`);
    const value = (id: string) => lhr.audits[id]?.numericValue ?? Number.NaN;
    return {
      score: lhr.categories.performance.score ?? Number.NaN,
      lcp: value('largest-contentful-paint'),
      tbt: value('total-blocking-time'),
      cls: value('cumulative-layout-shift'),
      fcp: value('first-contentful-paint'),
      tti: value('interactive'),
    };
  } finally {
    await chrome.kill();
  }
}

async function audits(url: string): Promise<Audit[]> {
  const runs: Audit[] = [];
  // One after the other: two audits at once would slow each other's processor.
  for (let i = 0; i < RUNS; i += 1) runs.push(await audit(url));
  return runs;
}

const medianOf = (runs: Audit[], key: keyof Audit) => median(runs.map((run) => run[key]));

export const lighthouseMobile: Bench = {
  name: 'lighthouse',
  async run({ dirs, blank }) {
    // Ours finished as `npm start` serves it, on a server of its own like the empty app's.
    const server = await buildServer({ distDir: dirs.oursWebFinished, testControl: false });
    await server.listen({ port: 0, host: 'localhost' });
    let mine: Audit[];
    try {
      mine = await audits(`http://localhost:${(server.server.address() as AddressInfo).port}/`);
    } finally {
      await server.close();
    }
    const empty = await audits(`${blank.baseURL}/`);
    const note = `Lighthouse mobile, first visit, median of ${RUNS}`;
    const against = (key: keyof Audit) => ({ label: 'empty app', value: medianOf(empty, key) });
    const figures: Figure[] = [
      {
        key: 'lighthouseScore',
        label: 'Lighthouse performance score',
        unit: '',
        ours: medianOf(mine, 'score'),
        against: against('score'),
        note: `${note}; goal ≥ 0.9; every run: ${mine.map((run) => run.score.toFixed(2)).join(', ')}`,
      },
      {
        key: 'lighthouseLcp',
        label: 'Lighthouse largest contentful paint',
        unit: 'ms',
        ours: medianOf(mine, 'lcp'),
        against: against('lcp'),
        goal: { value: 2500 },
        note,
      },
      {
        key: 'lighthouseTbt',
        label: 'Lighthouse total blocking time',
        unit: 'ms',
        ours: medianOf(mine, 'tbt'),
        against: against('tbt'),
        goal: { ratio: 1 },
        note,
      },
      {
        key: 'lighthouseCls',
        label: 'Lighthouse cumulative layout shift, worst run',
        unit: '',
        ours: Math.max(...mine.map((run) => run.cls)),
        against: { label: 'empty app', value: Math.max(...empty.map((run) => run.cls)) },
        goal: { value: 0.1 },
        note: `every run: ${mine.map((run) => run.cls.toFixed(3)).join(', ')}`,
      },
      {
        key: 'lighthouseFcp',
        label: 'Lighthouse first contentful paint',
        unit: 'ms',
        ours: medianOf(mine, 'fcp'),
        against: against('fcp'),
        note,
      },
      {
        key: 'lighthouseTti',
        label: 'Lighthouse time to interactive',
        unit: 'ms',
        ours: medianOf(mine, 'tti'),
        against: against('tti'),
        note,
      },
    ];
    return figures;
  },
};
