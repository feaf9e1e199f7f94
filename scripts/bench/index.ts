// `npm run bench`: builds ours and the empty app of blank/ in the same run and prints each figure
// beside its counterpart. `npm run bench -- --json` prints one JSON object instead; other arguments
// pick benches by name (sizes, breakdown, start-up, config-apply, search, tap-to-play,
// heap, lighthouse).
import type { AddressInfo } from 'node:net';

import type { BrowserContext } from 'playwright-core';

import { startE2E } from '../../e2e/harness';
import { buildServer } from '../../server/index';
import { findChromium } from '../findChromium.mjs';
import { breakdown } from './breakdown';
import { buildAll } from './builds';
import { configApply } from './configApply';
import { heapAfterSwitches } from './heapAfterSwitches';
import { lighthouseMobile } from './lighthouse';
import { asJson, formatLine } from './report';
import { searchKeystroke } from './searchKeystroke';
import { sizes } from './sizes';
import { startUp } from './startUp';
import { tapToPlay } from './tapToPlay';
import type { Bench, BlankSite, Figure } from './types';

const BENCHES: Bench[] = [
  sizes,
  breakdown,
  startUp,
  configApply,
  searchKeystroke,
  tapToPlay,
  heapAfterSwitches,
  // Last: its own browsers would slow the others' timings if they ran beside them.
  lighthouseMobile,
];

async function main() {
  const args = process.argv.slice(2);
  const json = args.includes('--json');
  const only = args.filter((arg) => !arg.startsWith('--'));
  // With --json, standard output carries only the object.
  const log = json ? (line: string) => console.error(line) : (line: string) => console.log(line);
  process.env.CHROMIUM_PATH ??= findChromium();

  const dirs = await buildAll(log);
  // The harness serves DIST_DIR: point it at the build made just now.
  process.env.DIST_DIR = dirs.oursWeb;
  const ours = await startE2E();
  const blankServer = await buildServer({ distDir: dirs.blankWeb, testControl: false });
  await blankServer.listen({ port: 0, host: 'localhost' });
  const blankURL = `http://localhost:${(blankServer.server.address() as AddressInfo).port}`;
  const blankContexts: BrowserContext[] = [];
  const blank: BlankSite = {
    baseURL: blankURL,
    async newPage() {
      const context = await ours.browser.newContext({
        baseURL: blankURL,
        locale: 'pt-BR',
        viewport: { width: 412, height: 860 },
      });
      // As the harness does for ours: tsx names functions with a helper the page lacks.
      await context.addInitScript('window.__name = (f) => f;');
      blankContexts.push(context);
      return { context, page: await context.newPage() };
    },
  };

  const figures: Figure[] = [];
  try {
    for (const bench of BENCHES) {
      if (only.length && !only.includes(bench.name)) continue;
      log(`\n${bench.name}`);
      for (const figure of await bench.run({ ours, blank, browser: ours.browser, dirs })) {
        figures.push(figure);
        log(`  ${formatLine(figure)}`);
      }
    }
  } finally {
    for (const context of blankContexts) await context.close().catch(() => {});
    await ours.close();
    await blankServer.close();
  }
  if (json) console.log(JSON.stringify(asJson(figures), null, 2));
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
