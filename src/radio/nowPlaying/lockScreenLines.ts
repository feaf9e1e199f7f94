import type { NowPlayingLines } from '../../platform/audio/types';
import { playbackItem } from '../playbackItem';

type Station = Parameters<typeof playbackItem>[0];

/**
 * The lock screen's lines: the song over the station's name while a title is known, else exactly
 * the station's playback item (name over slogan).
 */
export function lockScreenLines(radio: Station, song: string | null): NowPlayingLines {
  const item = playbackItem(radio);
  return song === null ? { title: item.title, artist: item.artist } : { title: song, artist: item.title };
}
