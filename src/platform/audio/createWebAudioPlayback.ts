import { createNoticeEmitters } from '../emitter';
import type { Logger } from '../logger/types';
import type { StatusWatcher } from './statusWatcher';
import { isHlsAddress } from './streamAddress';
import type {
  AudioNotice,
  AudioNotices,
  AudioPlayback,
  NowPlayingLines,
  PlaybackItem,
  PlaybackState,
  PlayerOptions,
  TimedMetadata,
} from './types';

/** The part of HTMLAudioElement the player uses. */
export interface MediaElement {
  src: string;
  volume: number;
  preload: string;
  readonly paused: boolean;
  readonly error: { code: number; message?: string } | null;
  play(): Promise<void>;
  pause(): void;
  load(): void;
  removeAttribute(name: string): void;
  addEventListener(type: string, listener: () => void): void;
}

type SessionAction = 'play' | 'pause' | 'stop' | 'nexttrack' | 'previoustrack' | 'seekbackward' | 'seekforward' | 'seekto';

/** The part of the Media Session API the player uses (lock screen, media keys). */
export interface MediaSessionLike {
  metadata: unknown;
  playbackState: 'none' | 'paused' | 'playing';
  setActionHandler(action: SessionAction, handler: (() => void) | null): void;
}

export interface StreamHandlers {
  onMetadata(metadata: TimedMetadata): void;
  /** The stream cannot go on (as the element's own error would say). */
  onFatal(message: string): void;
}

/** A stream a player library feeds into the element (HLS), until closed. */
export interface OpenedStream {
  /** Settles once the element has its source, so play() is not dropped by the source's load. */
  attached: Promise<void>;
  close(): void;
}

export interface WebAudioDeps {
  createElement(): MediaElement;
  mediaSession(): MediaSessionLike | null;
  createMetadata(init: { title: string; artist: string; artwork: { src: string }[] }): unknown;
  /** Marks the moment sound starts, for the tap-to-play figure. */
  markPlaying?(): void;
  /** Takes over an address the element cannot play by itself (HLS); null leaves it to the element. */
  openStream?(element: MediaElement, url: string, handlers: StreamHandlers): OpenedStream | null;
  /** Reads a mount's status beside the stream, for addresses whose titles do not come in band. */
  statusWatcher?: StatusWatcher;
  logger: Logger;
}

// Actions the lock screen must not offer on a live stream.
const UNUSED_ACTIONS: SessionAction[] = ['stop', 'nexttrack', 'previoustrack', 'seekbackward', 'seekforward', 'seekto'];

/**
 * One audio element for the page's life, created on the first load and never put in a screen's
 * tree, so playback outlives every screen.
 */
export function createWebAudioPlayback(deps: WebAudioDeps): AudioPlayback {
  const notices = createNoticeEmitters<AudioNotices>();
  const emit = notices.emit;

  let element: MediaElement | null = null;
  // The library feeding the present item, when the element does not take its address itself.
  let stream: OpenedStream | null = null;
  let queue: PlaybackItem[] = [];
  let index = -1;
  // True while the element holds the current item's address (and so a connection to it).
  let loaded = false;
  // Bumped at every load and release, so a late answer to an older play() is ignored.
  let generation = 0;
  let state: PlaybackState = 'none';
  let volume = 1;
  let capabilities: PlayerOptions['capabilities'] = ['play', 'pause'];
  let serviceStarted = false;

  const setState = (next: PlaybackState) => {
    if (next === state) return;
    state = next;
    const session = deps.mediaSession();
    if (session) session.playbackState = next === 'playing' ? 'playing' : next === 'none' ? 'none' : 'paused';
    emit('playback-state', { state: next });
  };

  const installActions = () => {
    const session = deps.mediaSession();
    if (!session) return;
    const handlers: Record<'play' | 'pause', () => void> = {
      play: () => emit('remote-play', {}),
      pause: () => emit('remote-pause', {}),
    };
    for (const action of ['play', 'pause'] as const) {
      session.setActionHandler(action, capabilities.includes(action) ? handlers[action] : null);
    }
    for (const action of UNUSED_ACTIONS) {
      try {
        session.setActionHandler(action, null);
      } catch {
        // Browsers throw for actions they do not know.
      }
    }
  };

  const showLines = (item: PlaybackItem | null, lines: NowPlayingLines | null) => {
    const session = deps.mediaSession();
    if (!session) return;
    session.metadata =
      item && lines
        ? deps.createMetadata({
            title: lines.title,
            artist: lines.artist,
            artwork: item.artwork ? [{ src: item.artwork }] : [],
          })
        : null;
  };
  const showMetadata = (item: PlaybackItem | null) => showLines(item, item);

  const closeStream = () => {
    stream?.close();
    stream = null;
  };

  // The stream failed: the element is made paused, as the state then says.
  const fail = (el: MediaElement, message: string) => {
    loaded = false;
    generation += 1;
    closeStream();
    el.pause();
    setState('error');
    emit('playback-error', { message });
  };

  const ensureElement = (): MediaElement => {
    if (element) return element;
    const el = deps.createElement();
    el.preload = 'auto';
    el.volume = volume;
    // The load algorithm drops an element's queued events, so these all belong to the present load.
    el.addEventListener('waiting', () => {
      if (loaded && !el.paused) setState('buffering');
    });
    el.addEventListener('canplay', () => {
      if (loaded && el.paused && (state === 'connecting' || state === 'buffering')) setState('ready');
    });
    el.addEventListener('playing', () => {
      if (!loaded) return;
      deps.markPlaying?.();
      setState('playing');
    });
    el.addEventListener('pause', () => {
      if (loaded && (state === 'playing' || state === 'buffering')) setState('paused');
    });
    el.addEventListener('ended', () => {
      // A live stream only ends when the server drops it.
      if (loaded) release('stopped');
    });
    el.addEventListener('error', () => {
      if (!loaded) return;
      // A failed load leaves the element "playing" in name.
      fail(el, el.error?.message || `media error ${el.error?.code ?? ''}`.trim());
    });
    element = el;
    return el;
  };

  const load = (item: PlaybackItem) => {
    const el = ensureElement();
    generation += 1;
    loaded = true;
    closeStream();
    const mine = generation;
    stream =
      deps.openStream?.(el, item.url, {
        onMetadata: (metadata) => {
          if (mine === generation) emit('timed-metadata', metadata);
        },
        onFatal: (message) => {
          if (mine === generation) fail(el, message);
        },
      }) ?? null;
    // Setting the address runs the element's load algorithm (and drops the previous connection).
    if (!stream) el.src = item.url;
    showMetadata(item);
    setState('connecting');
  };

  // Pausing alone keeps the connection open; dropping the address and loading closes it at once.
  function release(next: PlaybackState) {
    generation += 1;
    loaded = false;
    closeStream();
    if (element) {
      element.pause();
      element.removeAttribute('src');
      element.load();
    }
    setState(next);
  }

  return {
    async setupPlayer() {
      // The element already holds back `playing` until it has data; `canplay` is the "ready" point.
      installActions();
    },
    registerPlaybackService(service) {
      if (serviceStarted) return;
      serviceStarted = true;
      void Promise.resolve()
        .then(service)
        .catch((error) => deps.logger.error('The playback service did not start', error));
    },
    async reset() {
      queue = [];
      index = -1;
      showMetadata(null);
      release('none');
    },
    async updateOptions(options) {
      capabilities = options.capabilities;
      installActions();
    },
    async getVolume() {
      return volume;
    },
    async setVolume(next) {
      volume = Math.min(1, Math.max(0, next));
      if (element) element.volume = volume;
    },
    async add(item) {
      queue = [...queue, item];
      if (index < 0) {
        index = queue.length - 1;
        load(item);
      }
    },
    async skipToNext() {
      if (index + 1 >= queue.length) return;
      index += 1;
      load(queue[index]);
    },
    async setQueue(items) {
      queue = [...items];
      index = queue.length > 0 ? 0 : -1;
      if (index < 0) {
        showMetadata(null);
        release('none');
        return;
      }
      if (element && loaded) element.pause();
      load(queue[0]);
    },
    async play() {
      const item = queue[index];
      if (!item) return;
      if (!loaded) load(item);
      const el = ensureElement();
      const started = generation;
      // Not awaited: a live stream may take long to connect, and callers only need the request made.
      const start = () => {
        if (started !== generation) return;
        el.play().catch((error: unknown) => {
          if (started !== generation) return;
          // Autoplay refused without a gesture: show the play button. Other failures come as "error".
          if ((error as { name?: unknown } | null)?.name === 'NotAllowedError') setState('paused');
        });
      };
      if (stream) void stream.attached.then(start);
      else start();
    },
    async pause() {
      if (!loaded || !element) return;
      element.pause();
      setState('paused');
    },
    async stop() {
      if (index < 0) return;
      release('stopped');
    },
    async getState() {
      return state;
    },
    async showNowPlaying(lines) {
      const item = queue[index];
      if (item) showLines(item, lines);
    },
    watchStreamStatus() {
      const item = queue[index];
      // HLS titles come in band; only a mount's status is read beside the stream.
      if (!item || !deps.statusWatcher || isHlsAddress(item.url)) return () => {};
      return deps.statusWatcher.watch(item.url, (metadata) => {
        if (queue[index] === item) emit('timed-metadata', metadata);
      });
    },
    addEventListener<N extends AudioNotice>(notice: N, handler: (payload: AudioNotices[N]) => void) {
      return notices.on(notice, handler);
    },
  };
}
