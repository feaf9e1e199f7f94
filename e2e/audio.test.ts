// Playback of the radio in the browser: the stream, the lock screen and the media keys.
import assert from 'node:assert/strict';
import { before, test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  browserTests,
  MEDIA_RECORDER,
  mediaElements,
  mediaSessionActions,
  openFromDrawer,
  pressMediaKey,
  waitUntil,
  type MediaSnapshot,
} from './kit';

/**
 * Matched with `exact: true`, so one changed letter fails the last test. It differs from the
 * server dialog's text in config.test.ts, which ends in "instantes" instead of "minutos".
 */
const ALERT = 'Não foi possível conectar ao servidor. Tente novamente dentro de alguns minutos.';

interface Station {
  identificacao: string;
  titulo: string;
  slogan: string;
  link: string;
  imagemRadioPlayer: string;
}

const kit = browserTests();
let stations: Station[];

// Expected titles, links and pictures come from the configuration the test server holds, so a
// change to the sample needs no edit here. `stations` is unset until this hook has run, so
// `station()` may be called inside tests but not while the file loads.
before(async () => {
  const sample = (await (await kit.ready()).control.get('/conf/configuracoes_aplicativos.json')) as {
    radios: Station[];
  };
  stations = sample.radios;
});

const station = (id: string) => {
  // An id absent from the sample fails here with its name, before an undefined station can reach a
  // test.
  const found = stations.find((radio) => radio.identificacao === id);
  assert.ok(found, `the sample has the station ${id}`);
  return found;
};

/** Waits for the server's count of open stream responses; a player that let go has hung up. */
async function waitForOpenStreams(expected: Record<string, number>) {
  // The comparison is of JSON text, so it is exact: `{}` matches when no mount is listed at all, a
  // mount listed with 0 would not match, and an expectation with several mounts would also depend
  // on their order.
  await waitUntil(
    `open stream connections on the server to be ${JSON.stringify(expected)}`,
    kit.streams,
    (count) => JSON.stringify(count.mounts) === JSON.stringify(expected),
  );
}

/** Opens the app at `path` with its media recorded; the kit closes it after the test. */
async function openRecorded(path: string): Promise<Page> {
  const { page } = await kit.openApp({ path, route: null, scripts: [MEDIA_RECORDER] });
  return page;
}

/** The app's one audio element, once `check` holds for it. */
async function waitForAudio(page: Page, check: (audio: MediaSnapshot) => boolean, what: string) {
  const [audio] = await waitUntil(
    what,
    async () => {
      const audios = await mediaElements(page);
      // No element yet is fine and keeps the wait going; a second one breaks the rule that the
      // whole page shares one player.
      assert.ok(audios.length <= 1, 'the app makes one audio element for the page');
      return audios;
    },
    (audios) => audios.length === 1 && check(audios[0]),
    10_000,
  );
  // This is the reading that passed `check`, not a live view, so a test can keep it and compare it
  // with a later one.
  return audio;
}

/** Sound is coming out: the element plays and its time moves on. */
async function waitForSound(page: Page, src: string) {
  // A position above zero could be left from earlier playback, so a second reading must be over
  // half a second further on: after a first reading of 1.2, the next has to pass 1.7 on the same
  // address.
  const first = await waitForAudio(page, (a) => a.src === src && !a.paused && a.time > 0, 'the stream plays');
  await waitForAudio(page, (a) => a.src === src && !a.paused && a.time > first.time + 0.5, 'its time advances');
}

const mediaSession = (page: Page) =>
  page.evaluate(() => {
    // The fields are copied into a plain object because the browser's metadata object keeps them
    // as getters, which would not survive the trip out of the page. Null metadata stays null,
    // which the stop test relies on.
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

test('at start the main station plays, shown on the lock screen with its title, slogan and picture', async () => {
  const main = station('vavezoded');
  const page = await openRecorded('/');
  await waitForSound(page, main.link);
  await waitForOpenStreams({ vavezoded: 1 });

  assert.deepEqual(await mediaSession(page), {
    playbackState: 'playing',
    metadata: { title: main.titulo, artist: main.slogan, artwork: [main.imagemRadioPlayer] },
  });
  assert.deepEqual(await mediaSessionActions(page), ['pause', 'play'], 'a live stream offers play and pause only');
});

test('the media keys pause the stream and play it again live, on one connection', async () => {
  const main = station('vavezoded');
  const page = await openRecorded('/');
  await waitForSound(page, main.link);

  await pressMediaKey(page, 'pause');
  const paused = await waitForAudio(page, (a) => a.paused, 'a media-key pause pauses');
  await page.getByRole('button', { name: 'Tocar' }).waitFor();
  assert.equal((await mediaSession(page)).playbackState, 'paused');
  // Still paused, and not moved on, once a volume step made after the pause has reached it.
  await page.getByRole('button', { name: 'Diminuir volume' }).click();
  // The comparison with 0.9 is exact, so the wait ends on the result of a single step.
  const later = await waitForAudio(page, (a) => a.volume === 0.9, 'the volume step while paused');
  assert.equal(later.paused, true, 'no sound while paused');
  assert.equal(later.time, paused.time, 'no sound while paused');

  await pressMediaKey(page, 'play');
  // Nothing is assumed about where the position resumes: the wait takes its own first reading, so
  // a new connection may start again from zero.
  await waitForSound(page, main.link);
  await page.getByRole('button', { name: 'Pausar' }).waitFor();
  assert.equal((await mediaSession(page)).playbackState, 'playing');
  // The fresh live connection replaced the paused one.
  await waitForOpenStreams({ vavezoded: 1 });
});

test('stopping on the player and leaving it hang up on the stream at once', async () => {
  const main = station('vavezoded');
  const page = await openRecorded('/');
  await waitForSound(page, main.link);
  await waitForOpenStreams({ vavezoded: 1 });

  await page.getByRole('button', { name: 'Pausar' }).click();
  // Being paused would not show that the stream was let go, so the source is checked too, and then
  // the server's count.
  await waitForAudio(page, (a) => a.paused && a.src === '', 'the stop drops the stream');
  await waitForOpenStreams({});

  await page.getByRole('button', { name: 'Tocar' }).click();
  await waitForSound(page, main.link);
  // The connection must be seen open again first; otherwise the empty count after leaving could be
  // left over from the stop above.
  await waitForOpenStreams({ vavezoded: 1 });

  // Leaving the player resets the playback service.
  await openFromDrawer(page, 'RÁDIOS', 'Radios');
  await waitForAudio(page, (a) => a.paused && a.src === '', 'the reset silences the element');
  await waitForOpenStreams({});
  assert.equal((await mediaSession(page)).metadata, null, 'nothing left on the lock screen');
});

test('a station whose server is down shows the connection alert', async () => {
  const failing = station('radioforadoar');
  const page = await openRecorded(`/radio/${failing.identificacao}`);
  const alert = page.getByRole('alert');
  await alert.getByText(ALERT, { exact: true }).waitFor();
  // Unlike after a stop, the element still holds the station's address here, which shows that this
  // stream was tried.
  await waitForAudio(page, (a) => a.src === failing.link && a.paused, 'the failing stream does not play');
  await page.getByRole('button', { name: 'Tocar' }).waitFor();
  await waitForOpenStreams({});

  await alert.getByRole('button', { name: 'OK' }).click();
  await alert.waitFor({ state: 'detached' });
  // Play is offered again, and nothing sounds.
  await page.getByRole('button', { name: 'Tocar' }).waitFor();
  // `every` also holds for an empty list, so a page without an audio element passes too.
  assert.ok((await mediaElements(page)).every((a) => a.paused), 'nothing plays after the alert');
});
