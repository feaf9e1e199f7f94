import { useEffect, useLayoutEffect, useRef, useState } from 'react';

import type { PlaybackState } from '../../platform/audio/types';
import { usePlatform } from '../../platform/PlatformProvider';
import type { Radio } from '../../store/models';
import { announcedText, cleanTitle } from './cleanTitle';
import { lockScreenLines } from './lockScreenLines';

// While the stream is on its way or on air a title may belong to it; any other state drops it.
const LIVE: PlaybackState[] = ['connecting', 'buffering', 'ready', 'playing'];

/**
 * What the shown station's stream says is playing now, cleaned, or null while nothing is known.
 * Follows the stream's announcements, reads its server's status only while it plays, puts the song
 * on the lock screen while known and gives the station's own lines back when it is forgotten
 * (station changed, stream stopped).
 */
export function useNowPlaying(radio: Radio, playbackState: PlaybackState): string | null {
  const { audio, logger } = usePlatform();
  const live = LIVE.includes(playbackState);
  const playing = playbackState === 'playing' || playbackState === 'buffering';
  const [known, setKnown] = useState<{ radio: Radio; title: string } | null>(null);

  const title = live && known !== null && known.radio === radio ? known.title : null;

  const current = useRef({ radio, live, title });
  useLayoutEffect(() => {
    current.current = { radio, live, title };
  }, [radio, live, title]);

  useEffect(
    () =>
      audio.addEventListener('timed-metadata', (metadata) => {
        const { radio: station, live: on, title: before } = current.current;
        if (!on) return;
        const next = cleanTitle(announcedText(metadata), station);
        setKnown(next === null ? null : { radio: station, title: next });
        // Unchanged for us, but a phone's player may have put the stream's raw text on its
        // notification by itself: our lines go back over it. A change is shown by the effect below.
        if (next === before) {
          audio
            .showNowPlaying(lockScreenLines(station, next))
            .catch((error) => logger.warn('Could not show what plays now on the lock screen', error));
        }
      }),
    [audio, logger],
  );

  // A stopped stream's title is gone: a fresh start waits for the stream to say it again.
  useEffect(
    () =>
      audio.addEventListener('playback-state', ({ state }) => {
        if (!LIVE.includes(state)) setKnown(null);
      }),
    [audio],
  );

  // The server's status is read only while the stream plays on this screen.
  useEffect(() => (playing ? audio.watchStreamStatus() : undefined), [audio, playing]);

  // A new station's item brings its own lines; only a song, or its end, needs telling.
  const shown = useRef<{ radio: Radio; song: boolean }>({ radio, song: false });
  useEffect(() => {
    const before = shown.current;
    shown.current = { radio, song: title !== null };
    if (title === null && !(before.song && before.radio === radio)) return;
    audio
      .showNowPlaying(lockScreenLines(radio, title))
      .catch((error) => logger.warn('Could not show what plays now on the lock screen', error));
  }, [audio, logger, radio, title]);

  return title;
}
