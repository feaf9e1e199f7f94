import assert from 'node:assert/strict';
import { after, afterEach, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { startE2E, type E2E } from './harness';
import { AUDIO_RECORDER } from './pageHooks';

let e2e: E2E;
let sample: Record<string, unknown> & { flags: Record<string, unknown> };

before(async () => {
  e2e = await startE2E();
  sample = (await e2e.control.get('/conf/configuracoes_aplicativos.json')) as typeof sample;
});
afterEach(() => e2e.control.reset());
after(() => e2e.close());


type VideoState = {
  time: number;
  paused: boolean;
  volume: number;
  controls: boolean;
  height: number;
} | null;

const videoState = (page: Page) =>
  page.evaluate(() => {
    const video = document.querySelector('video');
    if (!video) return null;
    return {
      time: video.currentTime,
      paused: video.paused,
      volume: video.volume,
      controls: video.controls,
      height: video.getBoundingClientRect().height,
    };
  }) as Promise<VideoState>;

/** Waits until the page's one video satisfies `check`, and gives its state then. */
async function waitForVideo(
  page: Page,
  check: (video: NonNullable<VideoState>) => boolean,
  what: string,
) {
  const end = Date.now() + 15_000;
  for (;;) {
    const video = await videoState(page);
    if (video && check(video)) return video;
    if (Date.now() > end) assert.fail(`${what}: ${JSON.stringify(video)}`);
    await page.waitForTimeout(100);
  }
}

/** The picture moves: the video plays and its time advances. */
async function waitForPicture(page: Page) {
  const first = await waitForVideo(page, (v) => !v.paused && v.time > 0, 'the video plays');
  await waitForVideo(page, (v) => !v.paused && v.time > first.time + 0.5, 'its time advances');
  return first;
}

async function waitForRoute(page: Page, route: string) {
  await page.waitForFunction((name) => document.title === name, route);
}

/** The screen's own menu button (the drawer has one of its own, off screen while it is closed). */
const screenMenu = (page: Page) =>
  page.locator('[aria-label="Abrir menu"]:not([data-testid="menu-drawer"])');

async function fromDrawer(page: Page, entry: string) {
  await screenMenu(page).click();
  await page.getByText(entry, { exact: true }).click();
}

/** Opens the app through the TV link, as a shared link would. */
async function openTv() {
  const { page } = await e2e.newPage();
  await page.goto('/tv');
  await waitForRoute(page, 'TV');
  return page;
}

const shown = (page: Page, label: string) => page.getByLabel(label, { exact: true }).isVisible();

test('with the radio playing, "TV MORVO" stops it and plays the video; back on the TV it starts again from 0', async () => {
  const { page } = await e2e.newPage();
  await page.addInitScript({ content: AUDIO_RECORDER });
  await page.goto('/');
  await page.waitForFunction(() => {
    const audio = (window as unknown as { __audios: HTMLAudioElement[] }).__audios[0];
    return audio && !audio.paused && audio.currentTime > 0;
  });

  await fromDrawer(page, 'TV MORVO');
  await waitForRoute(page, 'TV');
  await waitForPicture(page);
  // The radio is silent and has hung up on its stream.
  await page.waitForFunction(() => {
    const audio = (window as unknown as { __audios: HTMLAudioElement[] }).__audios[0];
    return audio.paused;
  });
  const end = Date.now() + 5000;
  while (((await e2e.control.get('/__test/streams')) as { open: number }).open > 0) {
    assert.ok(Date.now() < end, 'the radio stream is still open on the server');
    await page.waitForTimeout(100);
  }
  assert.equal((await videoState(page))?.controls, false, 'the video shows no controls of its own');
  const before = await waitForVideo(page, (v) => v.time > 3, 'the video has played a while');

  await fromDrawer(page, 'SOBRE A RÁDIO MORVO');
  await waitForRoute(page, 'Sobre');
  await page.waitForFunction(() => document.querySelector('video') === null);
  // Nothing of the stream is fetched any more once the TV is gone (the playlist refreshes every 2 s).
  const fetched: string[] = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname.startsWith('/tv/')) fetched.push(request.url());
  });
  await page.waitForTimeout(2500);
  assert.deepEqual(fetched, []);

  await fromDrawer(page, 'TV MORVO');
  const again = await waitForPicture(page);
  assert.ok(
    again.time < Math.min(before.time, 2.5),
    `starts from 0 again: ${again.time} (was ${before.time})`,
  );
});

test('full screen hides the header, the controls and the bar; the back control (Escape) leaves it', async () => {
  const page = await openTv();
  await waitForPicture(page);
  for (const label of ['Tela cheia', 'Pausar', 'Diminuir volume', 'Aumentar volume', 'INÍCIO']) {
    assert.ok(await shown(page, label), `${label} shows`);
  }

  await page.getByLabel('Tela cheia').click();
  await page.getByLabel('Pausar').waitFor({ state: 'detached' });
  for (const label of ['Tela cheia', 'Pausar', 'INÍCIO']) {
    assert.equal(await shown(page, label), false, `${label} is hidden in full screen`);
  }
  assert.equal(await screenMenu(page).isVisible(), false, 'the header is hidden in full screen');
  assert.equal(await page.getByText('NO AR').count(), 0);
  await waitForVideo(page, (v) => v.height === 860, 'the video fills the window');
  await waitForPicture(page);

  await page.keyboard.press('Escape');
  await page.getByLabel('Pausar').waitFor();
  assert.ok(await shown(page, 'Tela cheia'));
  assert.ok(await shown(page, 'INÍCIO'));
  assert.ok(await screenMenu(page).isVisible());
  await waitForRoute(page, 'TV');
});

for (const [flag, badge] of [
  [true, true],
  [undefined, true],
  [false, false],
] as const) {
  test(`"NO AR" ${badge ? 'shows' : 'does not show'} when the document's flag is ${String(flag)}`, async () => {
    const flags = { ...sample.flags };
    if (flag === undefined) delete flags.noAr;
    else flags.noAr = flag;
    await e2e.control.setConfig({ ...sample, flags });
    const page = await openTv();
    await waitForPicture(page);
    assert.equal(await page.getByText('NO AR', { exact: true }).isVisible(), badge);
  });
}

test('the volume buttons step the video volume by tenths and stop at the ends', async () => {
  const page = await openTv();
  await waitForPicture(page);
  const volume = async () => (await videoState(page))?.volume;
  const press = async (label: string, expected: number) => {
    await page.getByLabel(label, { exact: true }).click();
    await waitForVideo(page, (v) => v.volume === expected, `${label} gives ${expected}`);
  };

  assert.equal(await volume(), 1);
  await page.getByLabel('Aumentar volume').click();
  await page.waitForTimeout(100);
  assert.equal(await volume(), 1, 'plus at 1 does nothing');

  for (const level of [0.9, 0.8, 0.7, 0.6, 0.5, 0.4, 0.3, 0.2, 0.1, 0])
    await press('Diminuir volume', level);
  await page.getByLabel('Diminuir volume').click();
  await page.waitForTimeout(100);
  assert.equal(await volume(), 0, 'minus at 0 does nothing');
  await press('Aumentar volume', 0.1);
});
