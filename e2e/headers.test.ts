// The app under the local server's security headers: everything a listener does still works, and
// the browser reports no refusal of the policy on the way.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { browserTests, MEDIA_RECORDER, mediaElements, openFromDrawer, waitUntil } from './kit';

const kit = browserTests();

const MAIN_PICTURE = '/img/vavezoded-selecionada.svg';

// Every refusal the page's policy makes, as the browser reports it to the page.
const VIOLATION_RECORDER = `
  window.__violations = [];
  document.addEventListener('securitypolicyviolation', (event) => {
    window.__violations.push(event.effectiveDirective + ' ' + event.blockedURI);
  });
`;

const violations = (page: Page) => page.evaluate(() => (window as unknown as { __violations: string[] }).__violations);

test('under its policy the app starts, plays, shows its pictures, frames a page and plays the TV', async () => {
  const { page } = await kit.openApp({ scripts: [VIOLATION_RECORDER, MEDIA_RECORDER] });
  const policy = (await page.request.get('/')).headers()['content-security-policy'] ?? '';
  assert.match(policy, /script-src 'self'(;|$)/);
  assert.match(policy, /frame-ancestors 'none'/);

  const radio = async () => (await mediaElements(page)).find((element) => element.kind === 'audio');
  await waitUntil('the radio playing', radio, (audio) => !!audio && !audio.paused && audio.time > 0);
  await page.waitForFunction(
    (path) =>
      Array.from(document.images).some(
        (image) => new URL(image.src).pathname === path && image.complete && image.naturalWidth > 0,
      ),
    MAIN_PICTURE,
  );

  await openFromDrawer(page, 'SITE', 'Site');
  const frame = await waitUntil('the site in its frame', async () => {
    const handle = await page.$('iframe[data-testid="pagina-web"]');
    const content = await handle?.contentFrame();
    const loaded = await content?.evaluate(() => document.body?.getAttribute('data-carregamento')).catch(() => null);
    return loaded ? content : null;
  });
  assert.ok(frame.url().endsWith('/paginas/site.html'));

  // The TV: hls.js reads the playlist, feeds a media source and parses in a worker.
  await openFromDrawer(page, 'TV MORVO', 'TV');
  const video = () =>
    page.evaluate(() => {
      const element = document.querySelector('video');
      return element ? { paused: element.paused, time: element.currentTime } : null;
    });
  await waitUntil('the video playing', video, (state) => !!state && !state.paused && state.time > 0.5);

  assert.deepEqual(await violations(page), []);
});

test('no other site may frame the app', async () => {
  const { page } = await kit.newPage();
  // A page that is not the app's (a blank one) frames the app's address; the frame's load event
  // comes also when the browser refuses to show it.
  await page.goto('about:blank');
  await page.evaluate(
    (address) =>
      new Promise<void>((resolve) => {
        const frame = document.createElement('iframe');
        frame.addEventListener('load', () => resolve(), { once: true });
        frame.src = address;
        document.body.appendChild(frame);
      }),
    `${kit.e2e.baseURL}/`,
  );
  const child = page.frames().find((candidate) => candidate.parentFrame() !== null);
  assert.ok(child);
  const shown = await child.evaluate(() => document.getElementById('root') !== null).catch(() => false);
  assert.equal(shown, false);
  // The same page opened as itself is the app.
  await page.goto('/');
  await page.locator('#root').waitFor({ state: 'attached' });
});
