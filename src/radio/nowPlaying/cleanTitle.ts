import type { TimedMetadata } from '../../platform/audio/types';

/** The longest title shown; a longer one is cut with an ellipsis. */
export const MAX_TITLE_LENGTH = 120;

interface Station {
  titulo?: string;
  slogan?: string;
}

// C0 and C1 control characters, with DEL.
 
const CONTROL = /[\u0000-\u001f\u007f-\u009f]/g;
const MARKUP = /<[^>]*>/g;
const ENTITIES: Record<string, string> = { amp: '&', lt: '<', gt: '>', quot: '"', apos: "'", nbsp: ' ' };
// A web or mail address standing alone: what a playout system sends between songs.
const ADDRESS = /^(?:(?:https?|ftp):\/\/\S+|www\.\S+|[^\s@]+@[^\s@]+\.[a-z]{2,}|(?:[a-z0-9-]+\.)+(?:com|net|org|br|fm|am|radio|online|info|tv|app|io)(?:\/\S*)?)$/i;

const fold = (text: string) =>
  text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .replace(/\s+/g, ' ')
    .trim();

/** One text of what plays now: "Artist - Title" when the stream gives both apart. */
export function announcedText({ title, artist }: TimedMetadata): string {
  const song = title?.trim() ?? '';
  const by = artist?.trim() ?? '';
  return song && by ? `${by} - ${song}` : song || by;
}

/**
 * The title the listener is shown, or null for none: markup and control characters out, spaces
 * joined, at most 120 characters; an empty text, a lone dash, the station's own name or slogan and
 * an address say nothing about the song. "Artist - Title" stays as it came.
 */
export function cleanTitle(raw: string | null | undefined, station: Station): string | null {
  if (!raw) return null;
  const text = raw
    .replace(/&(amp|lt|gt|quot|apos|nbsp);/g, (_whole, name: string) => ENTITIES[name])
    .replace(MARKUP, ' ')
    .replace(CONTROL, ' ')
    .replace(/\s+/g, ' ')
    .trim();
  if (!text || /^[-–—\s]+$/.test(text)) return null;
  const folded = fold(text);
  for (const own of [station.titulo, station.slogan]) {
    if (own && fold(own) === folded) return null;
  }
  if (ADDRESS.test(text)) return null;
  const characters = Array.from(text);
  if (characters.length <= MAX_TITLE_LENGTH) return text;
  return `${characters.slice(0, MAX_TITLE_LENGTH - 1).join('').trimEnd()}…`;
}
