/*
 * Runs the phone player and the real track player library over fake native halves. A request made
 * on `audio` passes through its queue and the library and ends in `natives.calls`; an event
 * emitted on `DeviceEventEmitter` takes the way back and reaches a handler as a notice. The
 * `audio` instance, its queue and the fakes are shared by the whole file, so cases clear the
 * records, restore replaced functions and remove their listeners. Cases that need another system,
 * their own logger or a bare stub build a separate instance with `createNativeAudioPlayback`.
 */
import { DeviceEventEmitter, NativeModules } from 'react-native';

import { createPlaybackService } from '../../radio/playbackService';
import { makeStore } from '../../store/makeStore';
import type { Radio } from '../../store/models';
import { createFakeErrors } from '../errors/fake';
import { createFakeNetwork } from '../network/fake';
import type { BackgroundTimer } from '../backgroundTimer/types';
import { createFakeLogger } from '../logger/fake';
import type { AudioPlayback } from './types';

/**
 * The track player's and the background timer's native halves, recording what reaches them. Each
 * request may be held open, to show that the next one waits for it.
 */
function fakeNatives() {
  const calls: string[] = [];
  // Holds the release call of each held request by name; a second held request of the same name
  // would replace the first one's.
  const held = new Map<string, () => void>();
  const activeTrack: { current: object | null } = { current: null };
  const hold = new Set<string>();
  // Builds a native method that logs its name at once, then answers with `answer`. When its name
  // is in `hold`, the promise stays pending until the call stored in `held` is made, and `answer`
  // is worked out only then.
  const request =
    (name: string, answer: (...args: unknown[]) => unknown = () => undefined) =>
    (...args: unknown[]) => {
      calls.push(name === 'setQueue' || name === 'add' ? `${name}:${(args[0] as { url: string }[]).map((t) => t.url)}` : name);
      if (!hold.has(name)) return Promise.resolve(answer(...args));
      return new Promise((resolve) => held.set(name, () => resolve(answer(...args))));
    };
  const trackPlayer = {
    // The native half hands these numbers out as the capability constants.
    CAPABILITY_PLAY: 0,
    CAPABILITY_PAUSE: 1,
    CAPABILITY_STOP: 2,
    // React Native's event emitter expects these two methods on a native module. They can be empty
    // because the tests emit the events themselves.
    addListener: () => {},
    removeListeners: () => {},
    setupPlayer: request('setupPlayer'),
    reset: request('reset'),
    updateOptions: request('updateOptions'),
    add: request('add'),
    setQueue: request('setQueue'),
    skipToNext: request('skipToNext'),
    play: request('play'),
    pause: request('pause'),
    stop: request('stop'),
    setVolume: request('setVolume'),
    getVolume: request('getVolume', () => 0.4),
    getPlaybackState: request('getPlaybackState', () => ({ state: 'loading' })),
    getActiveTrack: request('getActiveTrack', () => activeTrack.current),
    // Logged as JSON text, so a case comparing it depends on the order of the keys as well as
    // their values.
    updateNowPlayingMetadata: (metadata: object) => {
      calls.push(`updateNowPlayingMetadata:${JSON.stringify(metadata)}`);
      return Promise.resolve();
    },
  };
  const backgroundTimer = {
    addListener: () => {},
    removeListeners: () => {},
    // Looks up the global `setTimeout` at each call, so under Jest's fake timers the wait moves
    // only when a case advances the clock. The id goes back with the event to tell which timer
    // ended.
    setTimeout: (id: number, ms: number) => {
      setTimeout(() => DeviceEventEmitter.emit('backgroundTimer.timeout', id), ms);
    },
  };
  return { calls, hold, held, trackPlayer, backgroundTimer, activeTrack };
}

const natives = fakeNatives();
// The two modules must be registered before the `require` calls below, while ordinary imports
// would be hoisted above these lines. Tests later swap functions on these same objects and so
// change what the library calls.
NativeModules.TrackPlayerModule = natives.trackPlayer;
NativeModules.RNBackgroundTimer = natives.backgroundTimer;
// Loaded after the native halves are in place, as on a phone.
/* eslint-disable @typescript-eslint/no-require-imports */
const audio: AudioPlayback = require('./index.native').default;
const backgroundTimer: BackgroundTimer = require('../backgroundTimer/index.native').default;
const { createNativeAudioPlayback }: typeof import('./nativePlayback') = require('./nativePlayback');
const TrackPlayer: typeof import('react-native-track-player').default =
  require('react-native-track-player').default;
/* eslint-enable @typescript-eslint/no-require-imports */

const station: Radio = {
  identificacao: 'vavezoded',
  titulo: 'Rádio Vavezoded',
  slogan: 'A voz do vale',
  link: 'https://radio.example/streams/vavezoded.mp3',
  imagemRadioPlayer: 'https://radio.example/img/vavezoded.png',
};

/**
 * Gives pending promise chains ten turns to move on. It uses no timer, so it also works while the
 * clock is faked.
 */
const flush = async () => {
  for (let i = 0; i < 10; i += 1) await Promise.resolve();
};

// Empties the records in place, since the fakes keep references to these very objects. Clearing
// `held` drops the release calls: a request still held at the end of a case would never settle and
// would block the shared `audio` queue for every later case.
beforeEach(() => {
  natives.calls.length = 0;
  natives.hold.clear();
  natives.held.clear();
});

describe('requests', () => {
  it('each waits for the one before it, so a reset lands before the next station', async () => {
    natives.hold.add('reset');
    const done: string[] = [];
    const reset = audio.reset().then(() => done.push('reset'));
    const add = audio.add({ id: '', url: 'https://a.example/1.mp3', title: 'A', artist: 'B', artwork: '' });
    const play = audio.play();
    // Enough turns for `add` and `play` to reach the native half if they did not wait; only
    // "reset" may be logged while it is held.
    await flush();
    expect(natives.calls).toEqual(['reset']);
    natives.held.get('reset')?.();
    await Promise.all([reset, add, play]);
    expect(natives.calls).toEqual(['reset', 'add:https://a.example/1.mp3', 'play']);
    expect(done).toEqual(['reset']);
  });

  it('never rejects; a failed request leaves a trace and lets the next ones through', async () => {
    // The replacement rejects without logging itself, which is why `calls` later holds only
    // "play". The `finally` puts the recording version back for the other cases.
    const original = natives.trackPlayer.skipToNext;
    natives.trackPlayer.skipToNext = () => Promise.reject(new Error('no next track'));
    const logger = createFakeLogger();
    // An instance of its own brings a fake logger whose entries can be checked, and a queue apart
    // from the shared one.
    const own = createNativeAudioPlayback(TrackPlayer, () => null, logger, 'android');
    try {
      await expect(own.skipToNext()).resolves.toBeUndefined();
      await own.play();
      expect(natives.calls).toEqual(['play']);
      expect(logger.logged).toEqual([{ reason: expect.any(String), error: new Error('no next track') }]);
    } finally {
      natives.trackPlayer.skipToNext = original;
    }
  });

  it('shows the song on the notification with the station picture kept, and nothing without a track', async () => {
    await audio.showNowPlaying({ title: 'Lua Nova', artist: 'Rádio Vavezoded' });
    // With no active track the request ends after asking for it, so no metadata update follows.
    expect(natives.calls).toEqual(['getActiveTrack']);
    natives.calls.length = 0;
    natives.activeTrack.current = { url: 'https://radio.example/a.mp3', title: 'Rádio Vavezoded', artwork: 'https://radio.example/a.png' };
    await audio.showNowPlaying({ title: 'Lua Nova', artist: 'Rádio Vavezoded' });
    expect(natives.calls).toEqual([
      'getActiveTrack',
      `updateNowPlayingMetadata:${JSON.stringify({ title: 'Lua Nova', artist: 'Rádio Vavezoded', artwork: 'https://radio.example/a.png', isLiveStream: true })}`,
    ]);
    // `beforeEach` does not reset the active track, so it is cleared here for the cases that
    // follow.
    natives.activeTrack.current = null;
  });

  // Both answers differ from what a failed request would give ("none" and 1), so they show that
  // the native values came through: "loading" turned into "connecting", and 0.4 unchanged.
  it('answers the state in its own words and the volume as the player holds it', async () => {
    await expect(audio.getState()).resolves.toBe('connecting');
    await expect(audio.getVolume()).resolves.toBe(0.4);
  });
});

describe.each<['ios' | 'android', number]>([
  ['ios', 2000],
  ['android', 0],
])('a lock-screen play on %s', (os, delay) => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    // The service's handlers live as long as the app; each case starts its own.
    for (const notice of ['playback-state', 'playback-error', 'remote-play', 'remote-pause', 'remote-duck']) {
      DeviceEventEmitter.removeAllListeners(notice);
    }
  });

  async function startService(connected = true) {
    const errors = createFakeErrors();
    // Only the service is told `os`, which decides the wait; `audio` is the shared instance in
    // both runs.
    const platform = { os, audio, backgroundTimer, network: createFakeNetwork(connected), alerts: errors.alerts, logger: createFakeLogger() };
    const store = makeStore({ radioAtualReducer: { radioAtual: station } });
    await createPlaybackService(platform, store)();
    return errors;
  }

  it(`queues a fresh item of the current station and plays ${delay} ms later`, async () => {
    await startService();
    DeviceEventEmitter.emit('remote-play', {});
    await flush();
    // No time has passed on the faked clock yet, so "play" may be here already only where the
    // delay is 0.
    expect(natives.calls).toEqual([`setQueue:${station.link}`, ...(delay === 0 ? ['play'] : [])]);
    if (delay > 0) {
      // Checks both sides of the limit: for 2000 ms nothing plays at 1999, and one more
      // millisecond brings "play".
      await jest.advanceTimersByTimeAsync(delay - 1);
      expect(natives.calls).not.toContain('play');
      await jest.advanceTimersByTimeAsync(1);
      await flush();
      expect(natives.calls).toEqual([`setQueue:${station.link}`, 'play']);
    }
  });

  it('does nothing while offline', async () => {
    await startService(false);
    DeviceEventEmitter.emit('remote-play', {});
    // Goes past the longest delay, 2000 ms, so a play that was merely postponed would show up too.
    await jest.advanceTimersByTimeAsync(3000);
    expect(natives.calls).toEqual([]);
  });
});

describe('notices', () => {
  afterEach(() => {
    for (const notice of ['playback-state', 'playback-error', 'remote-duck', 'metadata-timed-received'])
      DeviceEventEmitter.removeAllListeners(notice);
  });

  // A metadata entry with nothing said in it; each case overrides just the fields it is about.
  const entry = (fields: object) => ({ raw: [], title: undefined, artist: undefined, ...fields });
  it.each<[string, object, unknown]>([
    ['an ICY StreamTitle', { metadata: [entry({ title: 'Banda do Morro - Céu de Março' })] }, { title: 'Banda do Morro - Céu de Março' }],
    ['ID3 title and artist', { metadata: [entry({ title: 'Céu de Março', artist: 'Banda do Morro' })] }, { title: 'Céu de Março', artist: 'Banda do Morro' }],
    ['the first entry that says anything', { metadata: [entry({}), entry({ artist: 'Ana' })] }, { artist: 'Ana' }],
    ['an empty title', { metadata: [entry({ title: '' })] }, {}],
    ['no entries', { metadata: [] }, {}],
    ['a payload of another shape', { metadata: 'x' }, {}],
  ])('timed metadata: %s', (_name, payload, expected) => {
    const heard: unknown[] = [];
    audio.addEventListener('timed-metadata', (notice) => heard.push(notice));
    // Emitting calls the handlers synchronously, so `heard` can be checked on the next line
    // without a flush. An entry that says nothing still gives one notice, `{}`.
    DeviceEventEmitter.emit('metadata-timed-received', payload);
    expect(heard).toEqual([expected]);
  });

  it.each<[string, object, unknown]>([
    ['loading', { state: 'loading' }, { state: 'connecting' }],
    ['ready', { state: 'ready' }, { state: 'ready' }],
    ['buffering', { state: 'buffering' }, { state: 'buffering' }],
    ['ended (a live stream that stopped)', { state: 'ended' }, { state: 'stopped' }],
    ['error', { state: 'error', error: { code: 'x', message: 'y' } }, { state: 'error' }],
    ['a state of a later version', { state: 'seeking' }, { state: 'none' }],
  ])('player state %s', (_name, payload, expected) => {
    const heard: unknown[] = [];
    audio.addEventListener('playback-state', (notice) => heard.push(notice));
    DeviceEventEmitter.emit('playback-state', payload);
    expect(heard).toEqual([expected]);
  });

  // `paused` counts only when it is exactly true, so an empty payload reads as false. `permanent`
  // is passed on only when true; in the first case its false value is dropped.
  it.each<[object, unknown]>([
    [{ paused: true, permanent: false }, { paused: true }],
    [{ paused: true, permanent: true }, { paused: true, permanent: true }],
    [{ paused: false }, { paused: false }],
    [{}, { paused: false }],
  ])('audio focus %p', (payload, expected) => {
    const heard: unknown[] = [];
    audio.addEventListener('remote-duck', (notice) => heard.push(notice));
    DeviceEventEmitter.emit('remote-duck', payload);
    expect(heard).toEqual([expected]);
  });

  it('passes the stream failure message and stops hearing after unsubscribing', () => {
    const heard: unknown[] = [];
    const unsubscribe = audio.addEventListener('playback-error', (notice) => heard.push(notice));
    DeviceEventEmitter.emit('playback-error', { code: 'android-io', message: 'Connection refused' });
    unsubscribe();
    // Sent after unsubscribing, so "again" must not be in the list. The one notice heard carries
    // the message without the player's code.
    DeviceEventEmitter.emit('playback-error', { code: 'android-io', message: 'again' });
    expect(heard).toEqual([{ message: 'Connection refused' }]);
  });
});

describe('options', () => {
  it('offers play and pause everywhere, ends with the app and tints the notification', async () => {
    const sent: unknown[] = [];
    const original = natives.trackPlayer.updateOptions;
    // Catches the options as the library hands them to the native half, after both our conversion
    // and the library's own.
    natives.trackPlayer.updateOptions = async (options: unknown) => void sent.push(options);
    try {
      await audio.updateOptions({
        stopWithApp: true,
        color: '#ff0000',
        icon: 'rede_morvo_logo_icon',
        capabilities: ['play', 'pause'],
      });
      // Every object inherits `toString`, so a plain lookup in the icon table would find a
      // function; the own-property check keeps it out.
      await audio.updateOptions({ stopWithApp: false, icon: 'toString', capabilities: ['play'] });
    } finally {
      natives.trackPlayer.updateOptions = original;
    }
    // The numbers are the fake's constants, 0 for play and 1 for pause; the same pair must reach
    // all three capability lists.
    expect(sent[0]).toMatchObject({
      capabilities: [0, 1],
      notificationCapabilities: [0, 1],
      compactCapabilities: [0, 1],
      android: { appKilledPlaybackBehavior: 'stop-playback-and-remove-notification' },
      color: expect.any(Number),
      // The bundled silhouette (the test runner stands in a path for the bundler's picture).
      icon: { testUri: expect.stringContaining('assets/images/notification-icon.png') },
    });
    expect(sent[1]).toMatchObject({ android: { appKilledPlaybackBehavior: 'continue-playback' } });
    expect(sent[1]).not.toHaveProperty('color');
    // A name we have no picture for (even one every object answers to) sends no icon at all.
    expect((sent[1] as { icon?: unknown }).icon).toBeUndefined();
  });
});

it.each<['ios' | 'android', boolean]>([
  // iOS's player would resume by itself after a call; our handler decides there.
  ['ios', false],
  // Android's takes and follows the audio focus only this way.
  ['android', true],
])('on %s the player handles interruptions itself: %s', async (os, handles) => {
  const options: unknown[] = [];
  // One method is enough for a stub, because creating the playback does not touch the player; it
  // is used only when a request runs.
  const player = { setupPlayer: async (o: unknown) => void options.push(o) };
  await createNativeAudioPlayback(player as never, () => null, createFakeLogger(), os).setupPlayer({ waitForBuffer: true });
  expect(options).toEqual([{ waitForBuffer: true, autoHandleInterruptions: handles }]);
});

describe('the playback service function', () => {
  it('runs once on iOS, on the next tick after registration', async () => {
    let runs = 0;
    audio.registerPlaybackService(() => void (runs += 1));
    expect(runs).toBe(0);
    // Immediates run in the order they were queued, so this one resolves after the one queued by
    // the registration above.
    await new Promise((resolve) => setImmediate(resolve));
    expect(runs).toBe(1);
  });

  it('runs once however often Android starts the service task', async () => {
    const tasks: (() => () => Promise<void>)[] = [];
    const player = { registerPlaybackService: (factory: () => () => Promise<void>) => void tasks.push(factory) };
    const service = createNativeAudioPlayback(player as never, () => null, createFakeLogger(), 'android');
    let runs = 0;
    service.registerPlaybackService(() => void (runs += 1));
    // The first call makes a task as the system would, the second runs it. Both rounds get a new
    // task function but share the flag set at registration, so the second round returns before
    // reaching the service.
    await tasks[0]()();
    await tasks[0]()();
    expect(runs).toBe(1);
  });
});
