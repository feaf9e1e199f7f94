import type { Unsubscribe } from '../emitter';

/** One entry of the playback queue. */
export interface PlaybackItem {
  id: string;
  url: string;
  title: string;
  artist: string;
  artwork: string;
}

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

export interface AudioNotices {
  'playback-state': { state: PlaybackState };
  'playback-error': { message: string };
  'remote-play': Record<string, never>;
  'remote-pause': Record<string, never>;
  'remote-duck': { paused: boolean };
}

export type AudioNotice = keyof AudioNotices;

export interface AudioPlayback {
  setupPlayer(options: { waitForBuffer: boolean }): Promise<void>;
  /** The service function runs once the playback service starts, to install its handlers. */
  registerPlaybackService(service: () => Promise<void> | void): void;
  reset(): Promise<void>;
  updateOptions(options: PlayerOptions): Promise<void>;
  getVolume(): Promise<number>;
  setVolume(volume: number): Promise<void>;
  add(item: PlaybackItem): Promise<void>;
  skipToNext(): Promise<void>;
  play(): Promise<void>;
  pause(): Promise<void>;
  stop(): Promise<void>;
  getState(): Promise<PlaybackState>;
  addEventListener<N extends AudioNotice>(notice: N, handler: (payload: AudioNotices[N]) => void): Unsubscribe;
}
