import type { PlaybackState } from '../platform/audio/types';

export type CentralControl = 'play' | 'pause' | 'busy';

/**
 * What the middle of the control row offers. A stopped or failed stream offers play too, so the
 * listener can always start again after a stop or a stream error.
 */
export function centralControl(state: PlaybackState): CentralControl {
  switch (state) {
    case 'playing':
      return 'pause';
    case 'none':
    case 'paused':
    case 'stopped':
    case 'error':
      return 'play';
    default:
      return 'busy';
  }
}
