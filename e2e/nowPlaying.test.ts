// What plays now, as the stream announces it: a real Icecast mount (its status document, read by
// the web player) and an HLS station whose segments carry ID3 titles.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { startIcecast, type Icecast } from './icecast';
import { browserTests, MEDIA_RECORDER, mediaElements, openFromDrawer, waitUntil } from './kit';

interface Station {
  identificacao: string;
  titulo: string;
  slogan: string;
  link: string;
  imagemRadioPlayer?: string;
}

const kit = browserTests();
let icecast: Icecast;
let sample: { radios: Station[] } & Record<string, unknown>;

before(async () => {
  const [{ control }, started] = await Promise.all([kit.ready(), startIcecast('Banda do Morro - Céu de Março')]);
  icecast = started;
  sample = (await control.get('/conf/configuracoes_aplicativos.json')) as typeof sample;
});
after(async () => {
  await icecast?.stop();
});

/** The sample with the main station on `link`. */
const mainStationOn = (link: string) => ({
  ...sample,
  radios: sample.radios.map((radio) => (radio.identificacao === 'vavezoded' ? { ...radio, link } : radio)),
});
const main = () => sample.radios.find((radio) => radio.identificacao === 'vavezoded')!;

async function nowPlaying(page: Page) {
  return page.evaluate(() => {
    const line = document.querySelector('[data-testid="tocando-agora"]');
    const metadata = navigator.mediaSession.metadata;
    return {
      // The title shows; the lead-in before it is only for screen readers.
      line: line ? { text: line.lastChild?.textContent ?? '', read: line.textContent } : null,
      session: metadata && { title: metadata.title, artist: metadata.artist, artwork: metadata.artwork.map((a) => a.src) },
    };
  });
}

/** Waits until both the player and the lock screen show `song`; `check` runs at every look. */
async function waitForSong(page: Page, song: string, check: () => Promise<void> = async () => {}) {
  const station = main();
  return waitUntil(
    `the player and the lock screen to show "${song}"`,
    async () => {
      await check();
      return nowPlaying(page);
    },
    ({ line, session }) =>
      line?.text === song &&
      line.read === `Tocando agora: ${song}` &&
      session?.title === song &&
      session.artist === station.titulo,
    20_000,
  );
}

test('an Icecast mount: a title changed at the server shows on the player and the lock screen, on one connection', async () => {
  await kit.e2e.control.setConfig(mainStationOn(icecast.streamUrl));
  const { page } = await kit.openApp({ scripts: [MEDIA_RECORDER] });
  const counts: number[] = [];
  const oneListener = async () => {
    const count = await icecast.listeners();
    counts.push(count);
    assert.ok(count <= 1, `the mount counts ${count} listeners`);
  };

  await waitUntil('the mount to count its listener', icecast.listeners, (count) => count === 1);
  await waitForSong(page, 'Banda do Morro - Céu de Março', oneListener);
  assert.deepEqual(
    (await mediaElements(page)).map((audio) => [audio.src, audio.paused]),
    [[icecast.streamUrl, false]],
    'the stream itself plays',
  );

  await icecast.setTitle("Zé Pitanga - Forró d'Água Doce");
  const shown = await waitForSong(page, "Zé Pitanga - Forró d'Água Doce", oneListener);
  assert.deepEqual(shown.session?.artwork, [main().imagemRadioPlayer ?? ''].filter(Boolean), 'the station picture stays');
  await oneListener();
  assert.equal(counts.at(-1), 1);

  // Leaving the player lets go of the mount, and the song is gone from the lock screen.
  await openFromDrawer(page, 'RÁDIOS', 'Radios');
  await waitUntil('the mount to be released', icecast.listeners, (count) => count === 0);
  assert.equal((await nowPlaying(page)).session, null);
});

test('an HLS station: the ID3 titles of its segments show as their audio plays; nothing is polled', async () => {
  const { control, baseURL } = kit.e2e;
  await control.setConfig(mainStationOn(`${baseURL}/streams/vavezoded/live.m3u8`));
  await control.put('/__test/streams/vavezoded/title', { title: 'Ana Lua - Estrada do Vale' });
  const statusReads: string[] = [];
  const { page } = await kit.openApp({
    scripts: [MEDIA_RECORDER],
    setup: async (opened) => {
      opened.on('request', (request) => {
        if (request.url().includes('status-json.xsl')) statusReads.push(request.url());
      });
    },
  });
  await waitForSong(page, 'Ana Lua - Estrada do Vale');

  await control.put('/__test/streams/vavezoded/title', { title: 'Trio Serrano - Chuva na Varanda' });
  await waitForSong(page, 'Trio Serrano - Chuva na Varanda');
  assert.deepEqual(statusReads, []);

  // A stop forgets the song: the line goes and the lock screen shows the station again.
  await page.getByRole('button', { name: 'Pausar' }).click();
  await waitUntil(
    'the song to be forgotten',
    () => nowPlaying(page),
    ({ line, session }) => line === null && session?.title === main().titulo && session.artist === main().slogan,
  );
});
