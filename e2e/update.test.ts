import assert from 'node:assert/strict';
import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, test } from 'node:test';

import type { Page } from 'playwright-core';

import { finishWebBuild } from '../scripts/webApp/finish';
import { browserTests, waitInPage } from './kit';

// The server of this file serves a copy of the build, so a test can deploy a new one over it.
const deployed = mkdtempSync(path.join(tmpdir(), 'morvo-deploy-'));
cpSync(process.env.DIST_DIR ?? 'dist', deployed, { recursive: true });
process.env.DIST_DIR = deployed;

const MAIN = '98,3 FM | Porto Alegre';
const NEW_BUILD = '<meta name="morvo-build" content="nova" />';

const kit = browserTests();
after(() => rmSync(deployed, { recursive: true, force: true }));

async function waitForPlayer(page: Page) {
  await page.getByLabel('Timer de desligamento').waitFor();
  await page.getByText(MAIN, { exact: true }).first().waitFor();
}

/** Whether every copy of the app's page the browser keeps is the one holding `marker`. */
async function keptPagesHold(marker: string) {
  const pages: string[] = [];
  for (const name of await caches.keys()) {
    const cache = await caches.open(name);
    for (const request of await cache.keys()) {
      if (new URL(request.url).pathname !== '/index.html') continue;
      const kept = await cache.match(request);
      if (kept) pages.push(await kept.text());
    }
  }
  return pages.length > 0 && pages.every((kept) => kept.includes(marker));
}

const runsNewBuild = (page: Page) =>
  page.evaluate(() => document.querySelector('meta[name="morvo-build"]') !== null);

/** A new build on the server: its page changed, and the worker generated over it as a build does. */
async function deployNewBuild() {
  const page = path.join(deployed, 'index.html');
  writeFileSync(page, readFileSync(page, 'utf8').replace('<head>', `<head>\n    ${NEW_BUILD}`));
  await finishWebBuild(deployed);
}

test('a build deployed after the app was installed runs from the start after the one that finds it', async () => {
  const { context, page } = await kit.newPage();
  await page.goto('/');
  await waitForPlayer(page);
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
  assert.equal(await runsNewBuild(page), false);

  await deployNewBuild();

  // The app is closed and opened again: the installed worker opens it and meanwhile finds the
  // new build, whose worker takes over once every page it keeps holds the new one.
  const second = await context.newPage();
  await page.close();
  await second.goto('/');
  await waitForPlayer(second);
  await waitInPage(second, 'the kept page is the new build', keptPagesHold, NEW_BUILD);

  // Closed and opened once more: the new build, from the new worker.
  const third = await context.newPage();
  await second.close();
  await third.goto('/');
  await waitForPlayer(third);
  assert.equal(await runsNewBuild(third), true);
  assert.equal(await third.evaluate(() => navigator.serviceWorker.controller !== null), true);
});
