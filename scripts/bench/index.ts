// `npm run bench`: figures for the web build. Each figure is a module of this folder, listed below.
import { startE2E } from '../../e2e/harness';
import { buildWeb } from '../buildWeb.mjs';
import { findChromium } from '../findChromium.mjs';
import { bundleSize } from './bundleSize';
import { configApply } from './configApply';
import { restoreGate } from './restoreGate';
import { searchKeystroke } from './searchKeystroke';
import { tapToPlay } from './tapToPlay';
import type { Bench } from './types';

const BENCHES: Bench[] = [bundleSize, restoreGate, configApply, searchKeystroke, tapToPlay];

async function main() {
  const only = process.argv.slice(2);
  process.env.CHROMIUM_PATH ??= findChromium();
  process.env.DIST_DIR ??= 'dist';
  buildWeb(process.env.DIST_DIR);
  const e2e = await startE2E();
  try {
    for (const bench of BENCHES) {
      if (only.length && !only.includes(bench.name)) continue;
      const lines = await bench.run(e2e);
      console.log(`\n${bench.name}`);
      for (const line of lines) console.log(`  ${line}`);
    }
  } finally {
    await e2e.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
