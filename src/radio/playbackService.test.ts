/*
 * Drives the playback service by sending notices through the fake audio and reading back the calls
 * it recorded. The start helper runs the service first, so that it is listening before a test
 * notifies, with a store that already holds the current station. A play from the lock screen takes
 * its item from that station, not from what the queue held before.
 */
import type { AudioNotice, AudioNotices } from '../platform/audio/types';
import { createFakePlatform, type FakePlatform } from '../platform/fakes';
import { makeStore } from '../store/makeStore';
import type { Radio } from '../store/models';
import { createPlaybackService, PLAYBACK_ERROR_MESSAGE } from './playbackService';

const station: Radio = {
  identificacao: 'vavezoded',
  titulo: 'Rádio Vavezoded',
  slogan: 'A voz do vale',
  link: 'http://radio.test/streams/vavezoded.mp3',
  imagemRadioPlayer: 'http://radio.test/img/vavezoded.png',
};

/**
 * A zero timeout fires after the promise callbacks already chained, so what a notice set off
 * through them is done before the checks.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

async function start(os: FakePlatform['os'] = 'android', radioAtual: Radio = station) {
  const platform = createFakePlatform({ os });
  const store = makeStore({ radioAtualReducer: { radioAtual } });
  await createPlaybackService(platform, store)();
  return { platform, audio: platform.audio, store };
}

test.each<[string, () => [AudioNotice, AudioNotices[AudioNotice]], string[]]>([
  ['ready plays', () => ['playback-state', { state: 'ready' }], ['play']],
  ['buffering is ignored', () => ['playback-state', { state: 'buffering' }], []],
  ['paused is ignored', () => ['playback-state', { state: 'paused' }], []],
  ['the end of an interruption plays', () => ['remote-duck', { paused: false }], ['play']],
  ['the start of an interruption is left alone', () => ['remote-duck', { paused: true }], []],
  ['a lock-screen pause pauses, keeping the queue', () => ['remote-pause', {}], ['pause']],
])('%s', async (_name, notice, calls) => {
  const { audio } = await start();
  // One item is put in the queue so that the length check at the end can tell that no notice
  // empties it or adds to it.
  await audio.add({ id: '', url: 'x', title: '', artist: '', artwork: '' });
  // Forgets what the setup recorded, leaving the calls the notice causes.
  audio.calls.length = 0;
  const [name, payload] = notice();
  audio.notify(name, payload as never);
  await settle();
  expect(audio.calls).toEqual(calls);
  expect(audio.queue).toHaveLength(1);
});

test('a lock-screen play rebuilds the current station and plays it at once, the queue staying one item', async () => {
  const { audio } = await start('android');
  await audio.add({ id: '', url: 'http://radio.test/streams/old.mp3', title: '', artist: '', artwork: '' });
  audio.calls.length = 0;

  audio.notify('remote-play', {});
  audio.notify('remote-play', {});
  await settle();

  // The two requests overlap: both switch the queue before either plays. Each switch replaces the
  // queue instead of adding to it, so the old item is gone and one fresh item remains, however
  // often play is pressed.
  expect(audio.calls).toEqual([`setQueue:${station.link}`, `setQueue:${station.link}`, 'play', 'play']);
  expect(audio.queue).toEqual([
    { id: '', url: station.link, title: station.titulo, artist: station.slogan, artwork: station.imagemRadioPlayer },
  ]);
});

test('on iOS the lock-screen play waits 2 seconds after switching to the fresh item', async () => {
  const { audio, platform } = await start('ios');
  audio.notify('remote-play', {});
  await settle();
  // The switch has happened but play has not: it hangs on the background timer, which the fake
  // holds until the test fires it.
  expect(audio.calls).toEqual([`setQueue:${station.link}`]);
  expect([...platform.backgroundTimer.pending.values()].map((t) => t.ms)).toEqual([2000]);

  platform.backgroundTimer.fireAll();
  await settle();
  expect(audio.calls).toEqual([`setQueue:${station.link}`, 'play']);
});

// Either condition is enough to stop the request: no connection although a station is held, or a
// connection but an empty current station.
test.each<[string, boolean, Radio]>([
  ['offline', false, station],
  ['before any station was taken up', true, {}],
])('a lock-screen play does nothing %s', async (_name, connected, radioAtual) => {
  const { audio, platform } = await start('android', radioAtual);
  platform.network.connected = connected;
  audio.notify('remote-play', {});
  await settle();
  // The queue is not even rebuilt, and no alert is raised, so the request ends silently.
  expect(audio.calls).toEqual([]);
  expect(platform.errors.alertQueue.current()).toEqual([]);
});

test('every playback error shows the connection alert once', async () => {
  const { audio, platform } = await start();
  audio.notify('playback-error', { message: 'unreachable' });
  audio.notify('playback-error', { message: 'unreachable' });
  // "Once" is meant per error: two errors with the same message leave two entries in the alert
  // queue, not a merged one.
  expect(platform.errors.alertQueue.current().map(({ title, message }) => ({ title, message }))).toEqual([
    { title: '', message: PLAYBACK_ERROR_MESSAGE },
    { title: '', message: PLAYBACK_ERROR_MESSAGE },
  ]);
  // The wording is written out here because the check above compares with the constant itself and
  // would pass with any text.
  expect(PLAYBACK_ERROR_MESSAGE).toBe(
    'Não foi possível conectar ao servidor. Tente novamente dentro de alguns minutos.',
  );
});
