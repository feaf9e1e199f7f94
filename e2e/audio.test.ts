import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { startE2E, type E2E } from './harness';
import { AUDIO_RECORDER, MEDIA_SESSION_RECORDER } from './pageHooks';

const ALERT = 'Não foi possível conectar ao servidor. Tente novamente dentro de alguns minutos.';

interface Station {
  identificacao: string;
  titulo: string;
  slogan: string;
  link: string;
  imagemRadioPlayer: string;
}

let e2e: E2E;
let stations: Station[];

before(async () => {
  e2e = await startE2E();
  const sample = (await e2e.control.get('/conf/configuracoes_aplicativos.json')) as {
    radios: Station[];
  };
  stations = sample.radios;
});
after(() => e2e.close());

const station = (id: string) => {
  const found = stations.find((radio) => radio.identificacao === id);
  assert.ok(found, `the sample has the station ${id}`);
  return found;
};

const openStreams = async () =>
  (await e2e.control.get('/__test/streams')) as { open: number; mounts: Record<string, number> };

/** Waits for the server's count of open stream responses; a player that let go has hung up. */
async function waitForOpenStreams(expected: Record<string, number>) {
  const end = Date.now() + 5000;
  let last = await openStreams();
  while (JSON.stringify(last.mounts) !== JSON.stringify(expected)) {
    if (Date.now() > end)
      assert.deepEqual(last.mounts, expected, 'open stream connections on the server');
    await new Promise((resolve) => setTimeout(resolve, 50));
    last = await openStreams();
  }
}

const RECORDER = AUDIO_RECORDER + MEDIA_SESSION_RECORDER;

async function withApp(path: string, run: (page: Page) => Promise<void>) {
  const { context, page } = await e2e.newPage();
  try {
    await page.addInitScript({ content: RECORDER });
    await page.goto(path);
    await run(page);
  } finally {
    // A page left playing would keep its stream open for the next test.
    await context.close();
  }
}

type Snapshot = { src: string; paused: boolean; time: number };

const audioState = (page: Page) =>
  page.evaluate(() => {
    const audios = (window as unknown as { __audios: HTMLAudioElement[] }).__audios;
    return audios.map((a) => ({
      src: a.getAttribute('src') ?? '',
      paused: a.paused,
      time: a.currentTime,
    }));
  }) as Promise<Snapshot[]>;

/** The one element, once `check` holds for it. */
async function waitForAudio(
  page: Page,
  check: (audio: Snapshot) => boolean,
  what: string,
): Promise<Snapshot> {
  const end = Date.now() + 10_000;
  for (;;) {
    const audios = await audioState(page);
    assert.ok(audios.length <= 1, 'the app makes one audio element for the page');
    if (audios.length === 1 && check(audios[0])) return audios[0];
    if (Date.now() > end) assert.fail(`${what}: ${JSON.stringify(audios)}`);
    await page.waitForTimeout(50);
  }
}

/** Sound is coming out: the element plays and its time moves on. */
async function waitForSound(page: Page, src: string) {
  const first = await waitForAudio(
    page,
    (a) => a.src === src && !a.paused && a.time > 0,
    'the stream plays',
  );
  await waitForAudio(
    page,
    (a) => a.src === src && !a.paused && a.time > first.time + 0.5,
    'its time advances',
  );
}

const mediaSession = (page: Page) =>
  page.evaluate(() => {
    const { metadata, playbackState } = navigator.mediaSession;
    return {
      playbackState,
      metadata: metadata && {
        title: metadata.title,
        artist: metadata.artist,
        artwork: metadata.artwork.map((a) => a.src),
      },
    };
  });

const sessionAction = (page: Page, action: 'play' | 'pause') =>
  page.evaluate((name) => {
    const handler = (window as unknown as { __actions: Record<string, (() => void) | null> })
      .__actions[name];
    if (!handler) throw new Error(`no "${name}" handler`);
    handler();
  }, action);

test('at start the main station plays, shown on the lock screen with its title, slogan and picture', async () => {
  const main = station('vavezoded');
  await withApp('/', async (page) => {
    await waitForSound(page, main.link);
    await waitForOpenStreams({ vavezoded: 1 });

    assert.deepEqual(await mediaSession(page), {
      playbackState: 'playing',
      metadata: { title: main.titulo, artist: main.slogan, artwork: [main.imagemRadioPlayer] },
    });
    const actions = await page.evaluate(() =>
      Object.entries((window as unknown as { __actions: Record<string, unknown> }).__actions)
        .filter(([, handler]) => handler)
        .map(([name]) => name)
        .sort(),
    );
    assert.deepEqual(actions, ['pause', 'play'], 'a live stream offers play and pause only');
  });
});

test('the media keys pause the stream and play it again live, on one connection', async () => {
  const main = station('vavezoded');
  await withApp('/', async (page) => {
    await waitForSound(page, main.link);

    await sessionAction(page, 'pause');
    const paused = await waitForAudio(page, (a) => a.paused, 'a media-key pause pauses');
    await page.getByRole('button', { name: 'Tocar' }).waitFor();
    assert.equal((await mediaSession(page)).playbackState, 'paused');
    await page.waitForTimeout(300);
    assert.equal((await audioState(page))[0].time, paused.time, 'no sound while paused');

    await sessionAction(page, 'play');
    await waitForSound(page, main.link);
    await page.getByRole('button', { name: 'Pausar' }).waitFor();
    assert.equal((await mediaSession(page)).playbackState, 'playing');
    // The fresh live connection replaced the paused one.
    await waitForOpenStreams({ vavezoded: 1 });
  });
});

test('stopping on the player and leaving it hang up on the stream at once', async () => {
  const main = station('vavezoded');
  await withApp('/', async (page) => {
    await waitForSound(page, main.link);
    await waitForOpenStreams({ vavezoded: 1 });

    await page.getByRole('button', { name: 'Pausar' }).click();
    await waitForAudio(page, (a) => a.paused && a.src === '', 'the stop drops the stream');
    await waitForOpenStreams({});

    await page.getByRole('button', { name: 'Tocar' }).click();
    await waitForSound(page, main.link);
    await waitForOpenStreams({ vavezoded: 1 });

    // Leaving the player resets the playback service.
    await page.getByTestId('menu').click();
    await page.getByText('RÁDIOS', { exact: true }).click();
    const stopped = await waitForAudio(
      page,
      (a) => a.paused && a.src === '',
      'the reset silences the element',
    );
    await waitForOpenStreams({});
    assert.equal((await mediaSession(page)).metadata, null, 'nothing left on the lock screen');
    await page.waitForTimeout(300);
    assert.equal((await audioState(page))[0].time, stopped.time);
  });
});

test('a station whose server is down shows the connection alert', async () => {
  const failing = station('radioforadoar');
  await withApp(`/radio/${failing.identificacao}`, async (page) => {
    const alert = page.getByRole('alert');
    await alert.getByText(ALERT, { exact: true }).waitFor();
    await waitForAudio(
      page,
      (a) => a.src === failing.link && a.paused,
      'the failing stream does not play',
    );
    await page.getByRole('button', { name: 'Tocar' }).waitFor();
    await waitForOpenStreams({});

    await alert.getByRole('button', { name: 'OK' }).click();
    await alert.waitFor({ state: 'detached' });
  });
});
