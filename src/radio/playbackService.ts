import type { Platform } from '../platform/types';
import type { AppStore } from '../store/makeStore';
import { selectRadioAtual } from '../store/slices/radioAtualReducer';
import { callRuleOf } from './callRule';
import { playbackItem } from './playbackItem';

export const PLAYBACK_ERROR_MESSAGE =
  'Não foi possível conectar ao servidor. Tente novamente dentro de alguns minutos.';

// iOS needs a moment after switching items before play takes.
const IOS_PLAY_DELAY_MS = 2000;

type ServicePlatform = Pick<Platform, 'os' | 'audio' | 'network' | 'alerts' | 'backgroundTimer' | 'logger'>;

/**
 * The function the audio playback service runs once, to install its notice handlers. It works
 * without any screen: the station to play comes from the store.
 */
export function createPlaybackService(platform: ServicePlatform, store: Pick<AppStore, 'getState'>) {
  const { audio } = platform;
  const calls = callRuleOf(audio);

  // The lock screen's play always starts the live stream afresh, never from an old position.
  const remotePlay = async () => {
    const item = playbackItem(selectRadioAtual(store.getState()));
    // Before the first station was ever taken up there is nothing to play.
    if (!item.url) return;
    if ((await platform.network.fetch()) === false) return;
    calls.listenerStarted();
    // Replacing the queue's content keeps it at one item however often the lock screen plays.
    await audio.setQueue([item]);
    if (platform.os === 'ios') {
      await new Promise<void>((resolve) => platform.backgroundTimer.setTimeout(resolve, IOS_PLAY_DELAY_MS));
    }
    await audio.play();
  };

  return async () => {
    audio.addEventListener('playback-state', ({ state }) => {
      if (state === 'ready') void audio.play();
    });
    // The end of an interruption plays again, unless an answered call stopped the stream: after
    // a call only the listener starts it.
    audio.addEventListener('remote-duck', ({ paused, permanent }) => {
      if (paused && permanent) calls.interruptionAbandoned();
      else if (paused) calls.interruptionBegan();
      else if (calls.interruptionEnded()) void audio.play();
    });
    audio.addEventListener('remote-play', () => {
      void remotePlay().catch((error) => platform.logger.warn('The lock screen could not start the stream', error));
    });
    audio.addEventListener('remote-pause', () => {
      void audio.pause();
    });
    audio.addEventListener('playback-error', () => {
      platform.alerts.alert('', PLAYBACK_ERROR_MESSAGE);
    });
  };
}
