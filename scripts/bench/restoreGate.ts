/*
 * Times starts in one page, alternating a load with local storage cleared and a load that finds
 * what the previous one stored. The order inside each round matters, since the second load relies
 * on the first.
 */
import { median, type Bench } from './types';

const RUNS = 7;

/** Time from navigation start to the restore gate opening (the "restore-gate-open" mark). */
export const restoreGate: Bench = {
  name: 'start-up (web, headless Chromium)',
  async run(e2e) {
    const fresh: number[] = [];
    const stored: number[] = [];
    const { page } = await e2e.newPage();
    for (let i = 0; i < RUNS; i += 1) {
      for (const [list, clear] of [
        [fresh, true],
        [stored, false],
      ] as const) {
        // Before the first load the page may refuse access to storage; ignoring that lets the run
        // go on.
        if (clear) await page.evaluate(() => window.localStorage.clear()).catch(() => {});
        await page.goto('/', { waitUntil: 'load' });
        // The wait lasts until the mark exists; its startTime already counts from this
        // navigation's start.
        const at = await page.waitForFunction(
          () => performance.getEntriesByName('restore-gate-open')[0]?.startTime,
          undefined,
          { timeout: 30000 },
        );
        list.push(Number(await at.jsonValue()));
      }
    }
    return [
      `navigation start → restore gate open, fresh profile: median ${median(fresh).toFixed(0)} ms over ${RUNS} runs`,
      `navigation start → restore gate open, stored state:  median ${median(stored).toFixed(0)} ms over ${RUNS} runs`,
    ];
  },
};
