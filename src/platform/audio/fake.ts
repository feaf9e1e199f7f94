/*
 * Stands in for the audio player in tests, with no sound or connection behind it. Requests are
 * logged as strings in `calls`, with arguments after a colon, while plain fields hold the
 * resulting queue, state, volume and lines. State changes go out as notices at once, so code
 * listening to the player reacts as the test drives it.
 */
import { createNoticeEmitters } from '../emitter';
import type {
  AudioNotice,
  AudioNotices,
  AudioPlayback,
  NowPlayingLines,
  PlaybackItem,
  PlaybackState,
  PlayerOptions,
} from './types';

/** Records every call in order; `notify` fires a notice as the service would. */
export function createFakeAudio() {
  const notices = createNoticeEmitters<AudioNotices>();
  // Methods refer to `fake` rather than `this`, so they still work when passed around on their
  // own.
  const fake = {
    calls: [] as string[],
    queue: [] as PlaybackItem[],
    state: 'none' as PlaybackState,
    volume: 1,
    options: null as PlayerOptions | null,
    service: null as null | (() => Promise<void> | void),
    /** The lock screen's lines: the current item's until `showNowPlaying` changes them. */
    nowPlaying: null as NowPlayingLines | null,
    /** Open `watchStreamStatus` calls. */
    statusWatches: 0,
    async setupPlayer(options: { waitForBuffer: boolean }) {
      fake.calls.push(`setupPlayer:${options.waitForBuffer}`);
    },
    registerPlaybackService(service: () => Promise<void> | void) {
      fake.calls.push('registerPlaybackService');
      // Only stored, not started; a test calls it when it wants the service to run.
      fake.service = service;
    },
    async reset() {
      fake.calls.push('reset');
      fake.queue = [];
      fake.nowPlaying = null;
      fake.setState('none');
    },
    async updateOptions(options: PlayerOptions) {
      fake.calls.push('updateOptions');
      fake.options = options;
    },
    async getVolume(): Promise<number> {
      return fake.volume;
    },
    async setVolume(volume: number) {
      fake.calls.push(`setVolume:${volume}`);
      // Kept as given, without clamping, so a test sees the exact value asked for.
      fake.volume = volume;
    },
    async add(item: PlaybackItem) {
      fake.calls.push(`add:${item.url}`);
      // Only the first item becomes current; later ones just join the queue.
      if (fake.queue.length === 0) fake.nowPlaying = { title: item.title, artist: item.artist };
      fake.queue = [...fake.queue, item];
    },
    async skipToNext() {
      // Logged only: the queue, the lines and the state stay as they were.
      fake.calls.push('skipToNext');
    },
    async setQueue(items: PlaybackItem[]) {
      fake.calls.push(`setQueue:${items.map((item) => item.url).join(',')}`);
      fake.queue = [...items];
      // An empty list clears the lines but, unlike reset(), leaves the state alone.
      fake.nowPlaying = items[0] ? { title: items[0].title, artist: items[0].artist } : null;
    },
    async play() {
      fake.calls.push('play');
      // Goes straight to "playing", even with an empty queue; a test wanting "connecting" or
      // "buffering" calls setState itself.
      fake.setState('playing');
    },
    async pause() {
      fake.calls.push('pause');
      fake.setState('paused');
    },
    async stop() {
      fake.calls.push('stop');
      fake.setState('stopped');
    },
    async getState(): Promise<PlaybackState> {
      return fake.state;
    },
    async showNowPlaying(lines: NowPlayingLines) {
      fake.calls.push(`showNowPlaying:${lines.title}|${lines.artist}`);
      if (fake.queue.length > 0) fake.nowPlaying = { ...lines };
    },
    // Counted, not put in `calls`: it is no request of the queue, whose order tests compare.
    watchStreamStatus() {
      fake.statusWatches += 1;
      // Lets a second call of the same stop function do nothing, so the count cannot drop twice
      // for one watch.
      let open = true;
      return () => {
        if (!open) return;
        open = false;
        fake.statusWatches -= 1;
      };
    },
    addEventListener<N extends AudioNotice>(notice: N, handler: (payload: AudioNotices[N]) => void) {
      return notices.on(notice, handler);
    },
    notify<N extends AudioNotice>(notice: N, payload: AudioNotices[N]) {
      notices.emit(notice, payload);
    },
    // Emits even when the state is unchanged, so two play() calls give two "playing" notices.
    setState(state: PlaybackState) {
      fake.state = state;
      notices.emit('playback-state', { state });
    },
    listeners: (notice: AudioNotice) => notices.count(notice),
  } satisfies AudioPlayback & Record<string, unknown>;
  return fake;
}
