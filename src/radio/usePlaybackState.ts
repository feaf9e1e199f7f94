import { useEffect, useState } from 'react';

import type { AudioPlayback, PlaybackState } from '../platform/audio/types';
import type { Logger } from '../platform/logger/types';

/** The playback service's state, read once and then followed through its notices. */
export function usePlaybackState(audio: AudioPlayback, logger: Logger): PlaybackState {
  const [state, setState] = useState<PlaybackState>('none');
  useEffect(() => {
    let live = true;
    let noticed = false;
    const unsubscribe = audio.addEventListener('playback-state', ({ state: next }) => {
      noticed = true;
      setState(next);
    });
    void audio
      .getState()
      .then((current) => {
        // A notice that came meanwhile is newer than this answer.
        if (live && !noticed) setState(current);
      })
      .catch((error) => logger.warn('Could not read the playback state', error));
    return () => {
      live = false;
      unsubscribe();
    };
  }, [audio, logger]);
  return state;
}
