import type { Unsubscribe } from '../emitter';

/** One entry of the playback queue. */
export interface PlaybackItem {
  id: string;
  url: string;
  title: string;
  artist: string;
  artwork: string;
}

/**
 * "none": nothing loaded (start, after a reset); "connecting"/"buffering": waiting for data;
 * "ready": an item is loaded and can start; "stopped": after `stop()`; "error": the stream failed.
 */
export type PlaybackState = 'none' | 'ready' | 'playing' | 'paused' | 'stopped' | 'buffering' | 'connecting' | 'error';

export interface PlayerOptions {
  /** Playback ends when the app's task is removed (Android). */
  stopWithApp: boolean;
  /** Accent colour of the media notification. */
  color?: string;
  /** Picture name of the notification's small icon. */
  icon?: string;
  /** Controls offered on the lock screen, compact view and notification. */
  capabilities: ('play' | 'pause')[];
}

/**
 * What the stream says is on air now, as it came (ICY `StreamTitle`, ID3 `TIT2`/`TPE1`, the
 * server's status document). Both absent: the stream announces nothing at the moment.
 */
export interface TimedMetadata {
  title?: string;
  artist?: string;
}

/** The two text lines of the lock screen, media notification and Media Session. */
export interface NowPlayingLines {
  title: string;
  artist: string;
}

export interface AudioNotices {
  /** Fired on every change of state. */
  'playback-state': { state: PlaybackState };
  'playback-error': { message: string };
  'remote-play': Record<string, never>;
  'remote-pause': Record<string, never>;
  /**
   * Audio focus: `paused` true when an interruption starts, false when it is over; `permanent`
   * with `paused` when it ended without the focus coming back.
   */
  'remote-duck': { paused: boolean; permanent?: boolean };
  /** The current stream announced what plays now (in band, or from its server's status). */
  'timed-metadata': TimedMetadata;
}

export type AudioNotice = keyof AudioNotices;

/**
 * The background audio player. Requests are performed in the order issued; each promise settles
 * once its request is done and none rejects (failures of the stream arrive as "playback-error").
 */
export interface AudioPlayback {
  setupPlayer(options: { waitForBuffer: boolean }): Promise<void>;
  /** The service function runs once the playback service starts, to install its handlers. */
  registerPlaybackService(service: () => Promise<void> | void): void;
  /** Stops the sound at once, releases the stream's connection and empties the queue: "none". */
  reset(): Promise<void>;
  updateOptions(options: PlayerOptions): Promise<void>;
  /** The player's own volume, 0..1. */
  getVolume(): Promise<number>;
  setVolume(volume: number): Promise<void>;
  /** Adds at the end of the queue; into an empty queue the item becomes current and loads. */
  add(item: PlaybackItem): Promise<void>;
  /** Makes the next item current and loads it; nothing when there is none. */
  skipToNext(): Promise<void>;
  /**
   * Replaces the queue's items, the first becoming current and loading, without passing through
   * "none". The queue then holds exactly these items.
   */
  setQueue(items: PlaybackItem[]): Promise<void>;
  /** Plays the current item (reconnecting after a stop); a refused autoplay leaves "paused". */
  play(): Promise<void>;
  /** Pauses, keeping the queue and its item: "paused". */
  pause(): Promise<void>;
  /** Stops and releases the stream's connection, keeping the queue: "stopped". */
  stop(): Promise<void>;
  getState(): Promise<PlaybackState>;
  /**
   * Shows these lines for the current item on the lock screen and in the notification, keeping
   * its artwork and its queue entry; nothing when no item is current.
   */
  showNowPlaying(lines: NowPlayingLines): Promise<void>;
  /**
   * Reads what the current stream's server announces beside the stream, where the stream itself
   * cannot be read for it (the browser's Icecast mounts), until the returned call; answers come as
   * "timed-metadata". Nothing where titles arrive in band. Never opens the stream a second time.
   */
  watchStreamStatus(): Unsubscribe;
  addEventListener<N extends AudioNotice>(notice: N, handler: (payload: AudioNotices[N]) => void): Unsubscribe;
}
