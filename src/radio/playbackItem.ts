import type { PlaybackItem } from '../platform/audio/types';

interface Station {
  link?: string;
  titulo?: string;
  slogan?: string;
  imagemRadioPlayer?: string;
}

/** The one queue item of a station: its live stream with the lock screen's title, artist and art. */
export function playbackItem(radio: Station): PlaybackItem {
  return {
    id: '',
    url: radio.link ?? '',
    title: radio.titulo ?? '',
    artist: radio.slogan ?? '',
    artwork: radio.imagemRadioPlayer ?? '',
  };
}
