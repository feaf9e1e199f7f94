import type TrackPlayer from 'react-native-track-player';
import {
  AppKilledPlaybackBehavior,
  Capability,
  Event,
  type AddTrack,
  type UpdateOptions,
} from 'react-native-track-player';

import { notificationIcons } from './notificationIcons';
import type { Logger } from '../logger/types';
import type {
  AudioNotice,
  AudioNotices,
  AudioPlayback,
  PlaybackItem,
  PlaybackState,
  PlayerOptions,
  TimedMetadata,
} from './types';

type Player = typeof TrackPlayer;

/** The states the track player reports, in our words; "loading" is its wait for the stream. */
export function playbackStateOf(state: unknown): PlaybackState {
  switch (state) {
    case 'ready':
    case 'playing':
    case 'paused':
    case 'stopped':
    case 'buffering':
    case 'error':
    case 'none':
      return state;
    case 'loading':
      return 'connecting';
    // A live stream that ends has stopped: the next play reconnects.
    case 'ended':
      return 'stopped';
    default:
      return 'none';
  }
}

const PLAYER_EVENTS: { [N in AudioNotice]: Event } = {
  'playback-state': Event.PlaybackState,
  'playback-error': Event.PlaybackError,
  'remote-play': Event.RemotePlay,
  'remote-pause': Event.RemotePause,
  'remote-duck': Event.RemoteDuck,
  // ICY blocks of Icecast mounts and ID3 frames of HLS, as the track player reads them in band.
  'timed-metadata': Event.MetadataTimedReceived,
};

const text = (value: unknown) => (typeof value === 'string' ? value : undefined);

/** The first entry of a timed-metadata event that says anything; nothing said gives `{}`. */
export function timedMetadataOf(payload: unknown): TimedMetadata {
  const entries = (payload as { metadata?: unknown } | null)?.metadata;
  for (const entry of Array.isArray(entries) ? entries : []) {
    const fields = (entry ?? {}) as Record<string, unknown>;
    const title = text(fields.title);
    const artist = text(fields.artist);
    if (title || artist) return { ...(title ? { title } : {}), ...(artist ? { artist } : {}) };
  }
  return {};
}

/** Turns a track player event's payload into the notice our handlers expect. */
export function noticeOf<N extends AudioNotice>(notice: N, payload: unknown): AudioNotices[N] {
  const fields = (payload ?? {}) as Record<string, unknown>;
  switch (notice) {
    case 'playback-state':
      return { state: playbackStateOf(fields.state) } as AudioNotices[N];
    case 'playback-error':
      return { message: typeof fields.message === 'string' ? fields.message : '' } as AudioNotices[N];
    case 'remote-duck':
      return (fields.permanent === true ? { paused: fields.paused === true, permanent: true } : { paused: fields.paused === true }) as AudioNotices[N];
    case 'timed-metadata':
      return timedMetadataOf(payload) as AudioNotices[N];
    default:
      return {} as AudioNotices[N];
  }
}

function trackOf(item: PlaybackItem): AddTrack {
  return {
    id: item.id,
    url: item.url,
    title: item.title,
    artist: item.artist,
    // An empty address would make the notification try to load a picture from nowhere.
    artwork: item.artwork || undefined,
    isLiveStream: true,
  };
}

const CAPABILITIES = { play: Capability.Play, pause: Capability.Pause } as const;

/**
 * Our player options as the track player takes them; `toColor` turns "#rrggbb" into its number and
 * `icons` holds the bundled picture of each small icon name.
 */
export function updateOptionsOf(
  options: PlayerOptions,
  toColor: (color: string) => number | null,
  icons: Readonly<Record<string, number>> = notificationIcons,
): UpdateOptions {
  const capabilities = options.capabilities.map((name) => CAPABILITIES[name]);
  const color = options.color ? toColor(options.color) : null;
  // Without a picture of ours the library falls back to its own placeholder icon.
  const icon = options.icon !== undefined && Object.hasOwn(icons, options.icon) ? icons[options.icon] : undefined;
  return {
    capabilities,
    notificationCapabilities: capabilities,
    compactCapabilities: capabilities,
    android: {
      appKilledPlaybackBehavior: options.stopWithApp
        ? AppKilledPlaybackBehavior.StopPlaybackAndRemoveNotification
        : AppKilledPlaybackBehavior.ContinuePlayback,
    },
    ...(color === null ? {} : { color }),
    ...(icon === undefined ? {} : { icon }),
  };
}

/**
 * The background player on phones. Every request waits for the one before it, since the screens
 * rely on a reset landing before the next station's requests; a failed request resolves quietly
 * (the stream's own failures arrive as "playback-error").
 */
export function createNativeAudioPlayback(
  player: Player,
  toColor: (color: string) => number | null,
  logger: Logger,
  os: 'android' | 'ios',
): AudioPlayback {
  let tail: Promise<unknown> = Promise.resolve();
  const inOrder = <T>(request: () => Promise<T>, fallback: T): Promise<T> => {
    const run = tail.then(request).catch((error) => {
      logger.warn('A player request failed', error);
      return fallback;
    });
    tail = run;
    return run;
  };
  const quietly = (request: () => Promise<unknown>) => inOrder(async () => void (await request()), undefined);

  return {
    setupPlayer: ({ waitForBuffer }) =>
      // Android's player takes the audio focus and pauses for calls and other apps only when it
      // handles interruptions; iOS's would also resume by itself after a call. There the end of an
      // interruption is left to our "remote-duck" handler, which knows about answered calls.
      quietly(() => player.setupPlayer({ waitForBuffer, autoHandleInterruptions: os !== 'ios' })),
    registerPlaybackService(service) {
      // Android starts the service's task again whenever its media service is re-created; the
      // handlers must still be installed only once per run of the app.
      let started = false;
      player.registerPlaybackService(() => async () => {
        if (started) return;
        started = true;
        await service();
      });
    },
    reset: () => quietly(() => player.reset()),
    updateOptions: (options) => quietly(() => player.updateOptions(updateOptionsOf(options, toColor))),
    getVolume: () => inOrder(() => player.getVolume(), 1),
    setVolume: (volume) => quietly(() => player.setVolume(Math.min(1, Math.max(0, volume)))),
    add: (item) => quietly(() => player.add(trackOf(item))),
    skipToNext: () => quietly(() => player.skipToNext()),
    setQueue: (items) => quietly(() => player.setQueue(items.map(trackOf))),
    play: () => quietly(() => player.play()),
    pause: () => quietly(() => player.pause()),
    stop: () => quietly(() => player.stop()),
    getState: () => inOrder(async () => playbackStateOf((await player.getPlaybackState()).state), 'none' as PlaybackState),
    showNowPlaying: ({ title, artist }) =>
      quietly(async () => {
        const track = await player.getActiveTrack();
        if (!track) return;
        // The notification keeps the station's picture: what is left out here would be cleared.
        await player.updateNowPlayingMetadata({
          title,
          artist,
          artwork: typeof track.artwork === 'string' ? track.artwork : undefined,
          isLiveStream: true,
        });
      }),
    // The track player reads the titles in band, from the one connection it holds.
    watchStreamStatus: () => () => {},
    addEventListener(notice, handler) {
      const subscription = player.addEventListener(PLAYER_EVENTS[notice], ((payload: unknown) =>
        handler(noticeOf(notice, payload))) as never);
      return () => subscription.remove();
    },
  };
}
