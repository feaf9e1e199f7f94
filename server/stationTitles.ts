/**
 * What each sample station "plays": a short list of made-up songs, one after the other every few
 * seconds, so the player's song line changes while one listens. Tests can fix a station's title.
 */

export const TITLE_SECONDS = 10;

const SONGS = [
  'Banda do Morro - Céu de Março',
  'Ana Lua - Estrada do Vale',
  'Trio Serrano - Chuva na Varanda',
  "Zé Pitanga - Forró d'Água Doce",
  'Coral da Praça - Sol de Domingo',
  'Os Ventania - Luz da Madrugada',
];

function offsetOf(mount: string): number {
  let sum = 0;
  for (const character of mount) sum = (sum * 31 + character.charCodeAt(0)) >>> 0;
  return sum % SONGS.length;
}

export interface StationTitles {
  /** The mount's title now. */
  titleOf(mount: string, nowMs?: number): string;
  /** Fixes the mount's title until cleared (null gives it back to the list). */
  set(mount: string, title: string | null): void;
  clear(): void;
}

/**
 * With `rotate` off (the browser tests' server) a station announces nothing until a title is set,
 * so only the tests that look for titles see any.
 */
export function createStationTitles({ rotate = true }: { rotate?: boolean } = {}): StationTitles {
  const fixed = new Map<string, string>();
  return {
    titleOf(mount, nowMs = Date.now()) {
      const own = fixed.get(mount);
      if (own !== undefined) return own;
      if (!rotate) return '';
      const turn = Math.floor(nowMs / 1000 / TITLE_SECONDS);
      return SONGS[(turn + offsetOf(mount)) % SONGS.length];
    },
    set(mount, title) {
      if (title === null) fixed.delete(mount);
      else fixed.set(mount, title);
    },
    clear() {
      fixed.clear();
    },
  };
}
