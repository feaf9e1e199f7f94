// Where the main thread's time goes during a first visit: a CPU profile of the page's load with the
// processor slowed four times (as Lighthouse's mobile audit does), self time per function and per
// source file, read back through the scripts' source maps. `npx tsx scripts/bench/profileStart.ts
// <dist dir> [runs]` over an export made with `--source-maps` (the bench's dist-bench/ours-web is);
// a development aid, not one of the benchmark's figures.
import { existsSync, readFileSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';

import { chromium } from 'playwright-core';

import { buildServer } from '../../server/index';
import { findChromium } from '../findChromium.mjs';
import { decodeSegment } from './sourceMapBytes';

interface CallFrame {
  functionName: string;
  url: string;
  lineNumber: number;
  columnNumber: number;
}
interface ProfileNode {
  id: number;
  callFrame: CallFrame;
  children?: number[];
}
interface Profile {
  nodes: ProfileNode[];
  samples: number[];
  timeDeltas: number[];
}

interface Mapped {
  source: string | null;
  line: number | null;
  name: string | null;
}

/** A script's source map as a lookup from a generated line and column to the original place. */
class MapLookup {
  private readonly lines: number[][][] = [];

  constructor(private readonly map: { sources: string[]; names: string[]; mappings: string }) {
    let source = 0;
    let originalLine = 0;
    let name = 0;
    for (const line of map.mappings.split(';')) {
      let column = 0;
      const segments: number[][] = [];
      for (const text of line.split(',')) {
        if (!text) continue;
        const values = decodeSegment(text);
        column += values[0];
        if (values.length >= 4) {
          source += values[1];
          originalLine += values[2];
          if (values.length >= 5) name += values[4];
          segments.push([column, source, originalLine, values.length >= 5 ? name : -1]);
        }
      }
      this.lines.push(segments);
    }
  }

  /** `line` counts from 1, `column` from 0, as the profiler's frames do after adding 1 to lines. */
  find(line: number, column: number): Mapped {
    const segments = this.lines[line - 1] ?? [];
    let found: number[] | undefined;
    for (const segment of segments) {
      if (segment[0] > column) break;
      found = segment;
    }
    if (!found) return { source: null, line: null, name: null };
    return {
      source: this.map.sources[found[1]] ?? null,
      line: found[2] + 1,
      name: found[3] >= 0 ? (this.map.names[found[3]] ?? null) : null,
    };
  }
}

const lookups = new Map<string, MapLookup | null>();

function lookupFor(distDir: string, url: string): MapLookup | null {
  if (lookups.has(url)) return lookups.get(url)!;
  let lookup: MapLookup | null = null;
  const path = join(distDir, new URL(url).pathname) + '.map';
  if (existsSync(path)) lookup = new MapLookup(JSON.parse(readFileSync(path, 'utf8')));
  lookups.set(url, lookup);
  return lookup;
}

function place(distDir: string, frame: CallFrame) {
  if (!frame.url) return { file: `(${frame.functionName || 'native'})`, name: frame.functionName };
  const lookup = lookupFor(distDir, frame.url);
  if (!lookup) return { file: frame.url, name: frame.functionName || '(anonymous)' };
  const original = lookup.find(frame.lineNumber + 1, frame.columnNumber);
  const file = (original.source ?? frame.url).replace(/^.*node_modules\//, 'nm/');
  return {
    file,
    name: `${original.name ?? frame.functionName ?? '(anonymous)'}:${original.line ?? '?'}`,
  };
}

/**
 * The stretches of the first run where the thread never idled for 50 ms or more (of slowed time),
 * each with where its time went: roughly the long tasks a listener's taps would wait behind.
 */
function busyStretches(profile: Profile, nodes: Map<number, ProfileNode>, distDir: string) {
  const lines: string[] = ['long busy stretches of the first run (start, length, where)'];
  let at = 0;
  let start = 0;
  let files = new Map<string, number>();
  const close = (end: number) => {
    if (end - start >= 50) {
      const where = [...files]
        .sort((a, b) => b[1] - a[1])
        .slice(0, 6)
        .map(([file, ms]) => `${file.split('/').slice(-2).join('/')} ${ms.toFixed(0)}`)
        .join(', ');
      lines.push(`  ${start.toFixed(0).padStart(6)} ms +${(end - start).toFixed(0).padStart(4)} ms  ${where}`);
    }
    files = new Map();
  };
  profile.samples.forEach((id, index) => {
    const ms = (profile.timeDeltas[index + 1] ?? 0) / 1000;
    const frame = nodes.get(id)!.callFrame;
    if (frame.functionName === '(idle)') {
      close(at);
      start = at + ms;
    } else {
      const { file } = place(distDir, frame);
      files.set(file, (files.get(file) ?? 0) + ms);
    }
    at += ms;
  });
  close(at);
  return lines.join('\n');
}

async function main() {
  const distDir = process.argv[2];
  const runs = Number(process.argv[3] ?? 1);
  const server = await buildServer({ distDir, testControl: false });
  await server.listen({ port: 0, host: 'localhost' });
  const url = `http://localhost:${(server.server.address() as AddressInfo).port}/`;
  const browser = await chromium.launch({ executablePath: findChromium(), args: ['--no-sandbox'] });
  const byFunction = new Map<string, number>();
  const byFile = new Map<string, number>();
  let total = 0;
  try {
    for (let run = 0; run < runs; run += 1) {
      const context = await browser.newContext({ viewport: { width: 412, height: 823 }, locale: 'pt-BR' });
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
      await cdp.send('Profiler.enable');
      await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
      await cdp.send('Profiler.start');
      await page.goto(url, { waitUntil: 'load' });
      // The player drawn (its station line), then the start's own follow-up work settled.
      await page.waitForFunction(() => document.body.innerText.includes(' FM'), undefined, {
        timeout: 60000,
      });
      await page.evaluate(() => new Promise((done) => requestIdleCallback(done, { timeout: 5000 })));
      const { profile } = (await cdp.send('Profiler.stop')) as unknown as { profile: Profile };
      await context.close();
      const nodes = new Map(profile.nodes.map((node) => [node.id, node]));
      if (run === 0) console.log(busyStretches(profile, nodes, distDir));
      profile.samples.forEach((id, index) => {
        const node = nodes.get(id)!;
        const ms = (profile.timeDeltas[index + 1] ?? 0) / 1000;
        const frame = node.callFrame;
        if (frame.functionName === '(idle)' || frame.functionName === '(program)') return;
        const { file, name } = place(distDir, frame);
        total += ms;
        byFile.set(file, (byFile.get(file) ?? 0) + ms);
        const key = `${name}  ${file}`;
        byFunction.set(key, (byFunction.get(key) ?? 0) + ms);
      });
    }
  } finally {
    await browser.close();
    await server.close();
  }
  const top = (map: Map<string, number>, n: number) =>
    [...map]
      .sort((a, b) => b[1] - a[1])
      .slice(0, n)
      .map(([key, ms]) => `${(ms / runs).toFixed(1).padStart(8)} ms  ${key}`)
      .join('\n');
  console.log(`busy (not idle, not program) per run: ${(total / runs).toFixed(0)} ms`);
  console.log(`\nby file\n${top(byFile, 45)}`);
  console.log(`\nby function\n${top(byFunction, 60)}`);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
