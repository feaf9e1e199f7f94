import type { Page } from 'playwright-core';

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
