// The TV in the browser: the live video, full screen, the "NO AR" badge and the volume.
import assert from 'node:assert/strict';
import { before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { browserTests, MEDIA_RECORDER, mediaElements, openFromDrawer, waitUntil } from './kit';

const kit = browserTests();
let sample: Record<string, unknown> & { flags: Record<string, unknown> };

before(async () => {
  sample = (await (await kit.ready()).control.get('/conf/configuracoes_aplicativos.json')) as typeof sample;
});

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
): Promise<NonNullable<VideoState>> {
  return (await waitUntil(what, () => videoState(page), (video) => video !== null && check(video))) as NonNullable<VideoState>;
}

/** The picture moves: the video plays and its time advances. */
async function waitForPicture(page: Page) {
  const first = await waitForVideo(page, (v) => !v.paused && v.time > 0, 'the video plays');
  await waitForVideo(page, (v) => !v.paused && v.time > first.time + 0.5, 'its time advances');
  return first;
}

/** The screen's own menu button (the drawer has one of its own, off screen while it is closed). */
const screenMenu = (page: Page) =>
  page.locator('[aria-label="Abrir menu"]:not([data-testid="menu-drawer"])');

/** Opens the app through the TV link, as a shared link would. */
async function openTv() {
  const { page } = await kit.openApp({ path: '/tv', route: 'TV' });
  return page;
}

/** The media sequence of the server's live playlist: it moves on by one with every new segment. */
async function liveSequence(): Promise<number> {
  const playlist = await (await fetch(`${kit.e2e.baseURL}/tv/live.m3u8`)).text();
  return Number(/#EXT-X-MEDIA-SEQUENCE:(\d+)/.exec(playlist)?.[1]);
}

const shown = (page: Page, label: string) => page.getByLabel(label, { exact: true }).isVisible();

test('with the radio playing, "TV MORVO" stops it and plays the video; back on the TV it starts again from 0', async () => {
  const { page } = await kit.openApp({ scripts: [MEDIA_RECORDER] });
  const radio = async () => (await mediaElements(page)).find((element) => element.kind === 'audio');
  await waitUntil('the radio playing', radio, (audio) => !!audio && !audio.paused && audio.time > 0);

  await openFromDrawer(page, 'TV MORVO', 'TV');
  await waitForPicture(page);
  // The radio is silent and has hung up on its stream.
  await waitUntil('the radio paused', radio, (audio) => !!audio?.paused);
  await waitUntil('the radio stream closed on the server', kit.streams, (count) => count.open === 0);
  assert.equal((await videoState(page))?.controls, false, 'the video shows no controls of its own');
  await waitForVideo(page, (v) => v.time > 3, 'the video has played a while');

  await openFromDrawer(page, 'SOBRE A RÁDIO MORVO', 'Sobre');
  await page.waitForFunction(() => document.querySelector('video') === null);
  // Nothing of the stream is fetched any more once the TV is gone: by the time the live playlist
  // has moved on twice, a player still attached would have asked for it again.
  const fetched: string[] = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname.startsWith('/tv/')) fetched.push(request.url());
  });
  const left = await liveSequence();
  await waitUntil('the live playlist to move on twice', liveSequence, (sequence) => sequence >= left + 2, 30_000);
  assert.deepEqual(fetched, []);

  await openFromDrawer(page, 'TV MORVO', 'TV');
  await waitForPicture(page);
  // A new video element, and it began to play at the start of its stream, not where the first one was.
  const videos = (await mediaElements(page)).filter((element) => element.kind === 'video');
  assert.equal(videos.length, 2, 'a new video element for the new visit');
  const [first, again] = videos.map((video) => video.startedAt);
  assert.ok(again !== null && again < 1, `starts from 0 again: began at ${again} (the first began at ${first})`);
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
  assert.equal(await page.title(), 'TV');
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
    await kit.e2e.control.setConfig({ ...sample, flags });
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

  // Presses act in order: the level after the next press shows whether the one at an end did anything.
  assert.equal(await volume(), 1);
  await page.getByLabel('Aumentar volume').click();
  await press('Diminuir volume', 0.9);
  await press('Aumentar volume', 1);

  for (const level of [0.9, 0.8, 0.7, 0.6, 0.5, 0.4, 0.3, 0.2, 0.1, 0])
    await press('Diminuir volume', level);
  await page.getByLabel('Diminuir volume').click();
  await press('Aumentar volume', 0.1);
});

test('when the TV code cannot be fetched the screen stays dark and the collector gets one error without an address', async () => {
  const { context, page } = await kit.openApp({ context: { serviceWorkers: 'block' } });
  // The start screen and the player are loaded: the next script fetched is the TV's own file.
  await context.route('**/*.js', (route) => route.abort());
  await openFromDrawer(page, 'TV MORVO', 'TV');
  await page.getByTestId('tv-unavailable').waitFor();

  const errors = await waitUntil(
    'the error at the collector',
    async () => (await kit.e2e.control.analytics()).filter((event) => event.name === 'erro_app'),
    (events) => events.length > 0,
  );
  assert.equal(errors.length, 1);
  assert.deepEqual(
    { screen: errors[0].params.screen, motivo: errors[0].params.motivo, aplicativo: errors[0].params.aplicativo },
    { screen: 'TV', motivo: 'The code of a screen could not be loaded', aplicativo: 'RadioMorvo' },
  );
  assert.doesNotMatch(JSON.stringify(errors[0]), /\/_expo\/|\.js\b/, 'no address of the build leaves the page');
});
