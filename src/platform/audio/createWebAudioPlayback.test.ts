import {
  createWebAudioPlayback,
  type MediaElement,
  type MediaSessionLike,
  type OpenedStream,
  type StreamHandlers,
  type WebAudioDeps,
} from './createWebAudioPlayback';
import type { StatusWatcher } from './statusWatcher';
import { createFakeLogger } from '../logger/fake';
import type { PlaybackItem, PlaybackState, TimedMetadata } from './types';

/** Just enough of an HTMLAudioElement: records what the player does, and fires events on request. */
class FakeElement implements MediaElement {
  volume = 1;
  preload = '';
  paused = true;
  error: { code: number; message?: string } | null = null;
  /**
   * Every address assigned to `src`, in order, so its length counts the connections asked for.
   */
  sources: string[] = [];
  loads = 0;
  /**
   * What each play() returns; a test puts a rejected promise here to act out a browser's refusal.
   */
  playResult: Promise<void> = Promise.resolve();
  private current = '';
  private listeners = new Map<string, (() => void)[]>();
  get src() {
    return this.current;
  }
  set src(value: string) {
    this.current = value;
    this.sources.push(value);
  }
  /**
   * Flips `paused` but fires nothing: the player only reports "playing" once a test fires that
   * event.
   */
  play() {
    this.paused = false;
    return this.playResult;
  }
  pause() {
    this.paused = true;
  }
  load() {
    this.loads += 1;
  }
  /**
   * Clears the field directly, past the setter, so releasing a stream adds no empty entry to
   * `sources`.
   */
  removeAttribute(name: string) {
    if (name === 'src') this.current = '';
  }
  addEventListener(type: string, listener: () => void) {
    this.listeners.set(type, [...(this.listeners.get(type) ?? []), listener]);
  }
  fire(type: string) {
    for (const listener of this.listeners.get(type) ?? []) listener();
  }
}

const item = (name: string): PlaybackItem => ({
  id: '',
  url: `http://radio.test/streams/${name}.mp3`,
  title: `Rádio ${name}`,
  artist: `slogan ${name}`,
  artwork: `http://radio.test/img/${name}.png`,
});

/**
 * Builds a separate player for each test. `extra` is spread last, so it can add or replace any
 * dependency.
 */
function setup(extra: Partial<WebAudioDeps> = {}) {
  const elements: FakeElement[] = [];
  // A null value means the action was switched off, which differs from an action never set at all.
  const actions = new Map<string, (() => void) | null>();
  const session: MediaSessionLike = {
    metadata: null,
    playbackState: 'none',
    setActionHandler: (action, handler) => void actions.set(action, handler),
  };
  const audio = createWebAudioPlayback({
    createElement: () => {
      const el = new FakeElement();
      elements.push(el);
      return el;
    },
    mediaSession: () => session,
    createMetadata: (init) => init,
    logger: createFakeLogger(),
    ...extra,
  });
  // Both listeners are attached before any load, so the first "connecting" is caught. The initial
  // "none" never appears, because the player announces only changes.
  const states: PlaybackState[] = [];
  const errors: string[] = [];
  audio.addEventListener('playback-state', ({ state }) => states.push(state));
  audio.addEventListener('playback-error', ({ message }) => errors.push(message));
  // Usable only after the first load, which creates the element; it also asserts on each use that
  // the player never made a second one.
  const el = () => {
    expect(elements).toHaveLength(1);
    return elements[0];
  };
  return { audio, session, actions, states, errors, el };
}

/**
 * A timer runs after the pending promise callbacks, so the player's catch on play() has finished
 * by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

test('a loaded station reports ready, then playing once the element plays', async () => {
  const { audio, states, el, session } = setup();
  await audio.add(item('vavezoded'));
  expect(el().src).toBe(item('vavezoded').url);
  // Must come before play(): the player turns "canplay" into "ready" only while the element is
  // paused.
  el().fire('canplay');
  await audio.play();
  el().fire('playing');
  expect(states).toEqual(['connecting', 'ready', 'playing']);
  expect(await audio.getState()).toBe('playing');
  expect(session.metadata).toEqual({
    title: 'Rádio vavezoded',
    artist: 'slogan vavezoded',
    artwork: [{ src: item('vavezoded').artwork }],
  });
  expect(session.playbackState).toBe('playing');
});

test('reset stops the sound and drops the connection at once; late events change nothing', async () => {
  const { audio, states, el, session } = setup();
  await audio.add(item('a'));
  await audio.play();
  el().fire('playing');
  // Taken as a baseline, since only the one load() made by the release matters here.
  const loadsBefore = el().loads;

  await audio.reset();
  expect(el().paused).toBe(true);
  expect(el().src).toBe('');
  expect(el().loads).toBe(loadsBefore + 1);
  expect(await audio.getState()).toBe('none');
  expect(session.metadata).toBeNull();

  // The release cleared `loaded`, so the player's handlers return early on both events and the
  // state stays "none".
  el().fire('playing');
  el().fire('error');
  expect(states.at(-1)).toBe('none');

  // Nothing is current any more: play has nothing to play.
  await audio.play();
  // Still the single address from add(): with the queue emptied, play() finds no item and returns
  // before loading.
  expect(el().sources).toEqual([item('a').url]);
});

test('a failing stream reports error with one notice, and play connects again', async () => {
  const { audio, states, errors, el, session } = setup();
  await audio.add(item('fora-do-ar'));
  await audio.play();
  // Set before firing, because the handler reads it at that moment. Without a message the notice
  // would read "media error 4".
  el().error = { code: 4, message: 'MEDIA_ELEMENT_ERROR: Format error' };
  el().fire('error');
  // The first error already marked the item as not loaded, so this repeat gives no second notice.
  el().fire('error');
  expect(states.at(-1)).toBe('error');
  expect(errors).toEqual(['MEDIA_ELEMENT_ERROR: Format error']);
  // A failed load leaves the element unpaused by itself; the lock screen must not show it playing.
  expect(el().paused).toBe(true);
  expect(session.playbackState).toBe('paused');

  await audio.play();
  // The item stayed in the queue after the failure, so play() loads it again and the same address
  // is recorded twice.
  expect(el().sources).toEqual([item('fora-do-ar').url, item('fora-do-ar').url]);
  expect(states.at(-1)).toBe('connecting');
});

test('an autoplay refused by the browser leaves paused, without throwing', async () => {
  const { audio, states, el } = setup();
  await audio.add(item('a'));
  el().playResult = Promise.reject(Object.assign(new Error('no gesture'), { name: 'NotAllowedError' }));
  // play() resolves once the request is made, not when sound starts; the refusal is caught apart
  // from it and becomes "paused".
  await expect(audio.play()).resolves.toBeUndefined();
  await flush();
  expect(states.at(-1)).toBe('paused');
  // The element's own later canplay must not bring "ready" back (it would loop with autoplay).
  el().fire('canplay');
  expect(states.at(-1)).toBe('paused');
});

test('stop releases the stream and keeps the item; play reconnects to it afresh', async () => {
  const { audio, states, el } = setup();
  await audio.add(item('a'));
  await audio.play();
  el().fire('playing');
  // Unlike reset(), this keeps the queue and index, which is how the later play() finds the
  // address again.
  await audio.stop();
  expect(el().src).toBe('');
  expect(states.at(-1)).toBe('stopped');
  await audio.play();
  expect(el().src).toBe(item('a').url);
  expect(el().paused).toBe(false);
});

test('the lock screen play and pause only deliver notices', async () => {
  const { audio, actions, el } = setup();
  const notices: string[] = [];
  audio.addEventListener('remote-play', () => notices.push('remote-play'));
  audio.addEventListener('remote-pause', () => notices.push('remote-pause'));
  await audio.setupPlayer({ waitForBuffer: true });
  await audio.updateOptions({ stopWithApp: true, capabilities: ['play', 'pause'] });
  await audio.add(item('a'));

  // The handlers only emit notices. Whoever listens decides whether to call play(), so the element
  // is still paused below.
  actions.get('play')?.();
  actions.get('pause')?.();
  expect(notices).toEqual(['remote-play', 'remote-pause']);
  expect(el().paused).toBe(true);
  // Null rather than undefined shows that the player cleared the action explicitly.
  expect(actions.get('nexttrack')).toBeNull();
  expect(actions.get('seekto')).toBeNull();
});

test('setQueue replaces the queue: the new item loads and nothing else is left to skip to', async () => {
  const { audio, states, el } = setup();
  await audio.add(item('a'));
  // Only queued: an item is already current, so nothing loads until a skip.
  await audio.add(item('b'));
  await audio.setQueue([item('c')]);
  expect(el().src).toBe(item('c').url);
  // The queue now holds one item at index 0, so there is no next one and the call returns without
  // reloading.
  await audio.skipToNext();
  expect(el().src).toBe(item('c').url);
  // The new item loads straight over the old one, with no release to "none" in between that
  // listeners would see.
  expect(states).not.toContain('none');
});

test('the volume is kept before the element exists and clamped to 0..1', async () => {
  const { audio, el } = setup();
  // No element exists yet; the player remembers 0.4 and applies it when add() creates one.
  await audio.setVolume(0.4);
  await audio.add(item('a'));
  expect(el().volume).toBe(0.4);
  await audio.setVolume(1.2);
  expect(await audio.getVolume()).toBe(1);
  expect(el().volume).toBe(1);
});

// Columns: the element event, the state it leads to, and whether the address stays. "ended"
// releases the stream, so it alone loses its address.
test.each<[string, PlaybackState, boolean]>([
  ['waiting', 'buffering', true],
  ['pause', 'paused', true],
  ['ended', 'stopped', false],
])('while playing, the element\'s "%s" makes the state %s', async (event, next, keepsStream) => {
  const { audio, states, el } = setup();
  await audio.add(item('a'));
  await audio.play();
  el().fire('playing');
  // The fake's pause() fires no event, so the flag is set here and the event sent next, in the
  // order a browser gives them.
  if (event === 'pause') el().pause();
  el().fire(event);
  expect(states.at(-1)).toBe(next);
  expect(await audio.getState()).toBe(next);
  expect(el().src).toBe(keepsStream ? item('a').url : '');
  // The stream coming back (or a fresh play) is "playing" again.
  if (keepsStream) el().fire('playing');
  else {
    // After "ended" nothing is loaded, so play() must connect again before "playing" counts; fired
    // alone, the event would be ignored.
    await audio.play();
    el().fire('playing');
  }
  expect(states.at(-1)).toBe('playing');
});

describe('what plays now', () => {
  const hlsItem: PlaybackItem = { ...item('hls'), url: 'http://radio.test/streams/hls/live.m3u8' };

  /** A stand-in for the HLS library: records what it was handed and lets the test speak for it. */
  function hlsStandIn() {
    const opened: { url: string; handlers: StreamHandlers; closed: boolean; attach: () => void }[] = [];
    const openStream = (_element: MediaElement, url: string, handlers: StreamHandlers): OpenedStream | null => {
      // Null leaves the address to the element, so ordinary mounts in the same test still go
      // through `src`.
      if (!url.endsWith('.m3u8')) return null;
      let attach = () => {};
      // The promise runs its callback at once, so `attach` is already the real resolver when the
      // entry below copies it.
      const attached = new Promise<void>((resolve) => (attach = resolve));
      const entry = { url, handlers, closed: false, attach };
      opened.push(entry);
      return { attached, close: () => void (entry.closed = true) };
    };
    return { opened, openStream };
  }

  it('puts the given lines on the lock screen with the item\'s picture, and nothing without an item', async () => {
    const { audio, session } = setup();
    // Nothing is current yet, so the lines are dropped, not kept for the item added next.
    await audio.showNowPlaying({ title: 'Lua Nova', artist: 'Rádio a' });
    expect(session.metadata).toBeNull();
    await audio.add(item('a'));
    await audio.showNowPlaying({ title: 'Lua Nova', artist: 'Rádio a' });
    // Title and artist come from the given lines, while the picture still comes from the queued
    // item.
    expect(session.metadata).toEqual({ title: 'Lua Nova', artist: 'Rádio a', artwork: [{ src: 'http://radio.test/img/a.png' }] });
    await audio.reset();
    await audio.showNowPlaying({ title: 'Lua Nova', artist: 'Rádio a' });
    expect(session.metadata).toBeNull();
  });

  it('hands an HLS address to the library, plays once it is attached and passes its titles on for that item only', async () => {
    const hls = hlsStandIn();
    const { audio, el } = setup({ openStream: hls.openStream });
    const heard: TimedMetadata[] = [];
    audio.addEventListener('timed-metadata', (metadata) => heard.push(metadata));
    await audio.add(hlsItem);
    await audio.play();
    // The library feeds the element here, so the player never sets `src` itself, and play() waits
    // for `attached`.
    expect(el().sources).toEqual([]);
    expect(el().paused).toBe(true);
    hls.opened[0].attach();
    // These turns let the callback waiting on `attached` run and start the element.
    await Promise.resolve();
    await Promise.resolve();
    expect(el().paused).toBe(false);

    hls.opened[0].handlers.onMetadata({ title: 'Lua Nova', artist: 'Ana' });
    await audio.reset();
    expect(hls.opened[0].closed).toBe(true);
    // The reset moved the player on to a new generation, so a title from the old load is
    // discarded.
    hls.opened[0].handlers.onMetadata({ title: 'Atrasada' });
    expect(heard).toEqual([{ title: 'Lua Nova', artist: 'Ana' }]);
  });

  it('turns a fatal HLS failure into the stream error', async () => {
    const hls = hlsStandIn();
    const { audio, states, errors } = setup({ openStream: hls.openStream });
    await audio.add(hlsItem);
    // Takes the same path as an element error: the stream is closed, the state set and one notice
    // sent.
    hls.opened[0].handlers.onFatal('manifestLoadError');
    expect(errors).toEqual(['manifestLoadError']);
    expect(states.at(-1)).toBe('error');
    expect(hls.opened[0].closed).toBe(true);
  });

  it('reads the status of a mount while asked, for the item it was asked for, and never of an HLS stream', async () => {
    const watched: string[] = [];
    let say: (metadata: TimedMetadata) => void = () => {};
    let stops = 0;
    const statusWatcher: StatusWatcher = {
      watch(url, onMetadata) {
        watched.push(url);
        say = onMetadata;
        // Counts the stops, to show that the player hands the watcher's own stop function back to
        // the caller.
        return () => void (stops += 1);
      },
    };
    const hls = hlsStandIn();
    const { audio } = setup({ statusWatcher, openStream: hls.openStream });
    const heard: TimedMetadata[] = [];
    audio.addEventListener('timed-metadata', (metadata) => heard.push(metadata));

    // With no current item a do-nothing stop comes back, so calling it is harmless and the watcher
    // is never asked.
    audio.watchStreamStatus()();
    expect(watched).toEqual([]);
    await audio.add(item('a'));
    const stop = audio.watchStreamStatus();
    say({ title: 'Lua Nova' });
    await audio.setQueue([item('b')]);
    // The watch is still open but belongs to item a, while b is now current, so its title is not
    // passed on.
    say({ title: 'Atrasada' });
    stop();
    expect(heard).toEqual([{ title: 'Lua Nova' }]);
    // Changing the queue did not end the watch; the caller's stop() did, once.
    expect(stops).toBe(1);

    await audio.setQueue([hlsItem]);
    audio.watchStreamStatus()();
    // Only a's address: a watch does not follow the queue to b, and the HLS item never reaches the
    // watcher.
    expect(watched).toEqual(['http://radio.test/streams/a.mp3']);
  });
});
