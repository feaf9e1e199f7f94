// Investigation aid, not a figure: heap snapshots of the player after a number of station switches,
// written to files for heapDiff.ts. DIST_DIR=<web build> npx tsx scripts/bench/heapProbe.ts OUT 50 100 150
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import type { CDPSession } from 'playwright-core';

import { startE2E } from '../../e2e/harness';
import { findChromium } from '../findChromium.mjs';
import { backToCatalogue, openCatalogue, switchingStations, switchTo } from './heapAfterSwitches';

// One session for every snapshot: V8 numbers objects afresh for each profiling session, and the
// diff matches objects by number.
async function snapshot(session: CDPSession, file: string) {
  await session.send('HeapProfiler.collectGarbage');
  await session.send('HeapProfiler.collectGarbage');
  const chunks: string[] = [];
  const onChunk = ({ chunk }: { chunk: string }) => chunks.push(chunk);
  session.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  await session.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  session.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  writeFileSync(file, chunks.join(''));
}

async function main() {
  const [out, ...counts] = process.argv.slice(2);
  const at = new Set(counts.map(Number));
  const last = Math.max(...at);
  mkdirSync(out, { recursive: true });
  process.env.CHROMIUM_PATH ??= findChromium();
  const ours = await startE2E();
  try {
    const stations = await switchingStations(ours);
    const { page } = await ours.newPage();
    await openCatalogue(page);
    const session = await page.context().newCDPSession(page);
    await session.send('HeapProfiler.enable');
    for (let i = 0; i < last; i += 1) {
      await switchTo(page, stations[i % stations.length], i % 10 === 0 || at.has(i + 1));
      if (at.has(i + 1)) {
        await snapshot(session, join(out, `${i + 1}.heapsnapshot`));
        console.log(`snapshot after ${i + 1}`);
      }
      if (i < last - 1) await backToCatalogue(page);
    }
  } finally {
    await ours.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
