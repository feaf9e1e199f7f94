import type { IconeRedeSocial, RedeSocial } from '../../store/models';

/** The network an entry names: only its first key counts. */
export function networkKey(entry: RedeSocial): string | undefined {
  return Object.keys(entry)[0];
}

/** The network's shown name: its key with the first letter in capitals ("facebook" → "Facebook"). */
export function networkName(key: string): string {
  return key.charAt(0).toUpperCase() + key.slice(1);
}

/** The icon address of a network: the last object that names it wins; none names it, no icon. */
export function iconFor(icones: readonly IconeRedeSocial[], key: string): string | undefined {
  let found: string | undefined;
  for (const icone of icones) {
    if (Object.prototype.hasOwnProperty.call(icone, key)) found = icone[key];
  }
  return found;
}

/** The special entry holds the address the `facebook` row tries first; it has no row of its own. */
export function isFacebookIdEntry(entry: RedeSocial): boolean {
  return Object.prototype.hasOwnProperty.call(entry, 'facebookID');
}

/** Entries that show as rows and icons, in list order. */
export function shownEntries(redes: readonly RedeSocial[]): RedeSocial[] {
  return redes.filter((entry) => !isFacebookIdEntry(entry));
}

/**
 * The icon size inside the bar's square: the size asked for, made smaller where that many icons
 * (one row of two, or two rows of two) with their margins would spill out of the square.
 */
export function fitBarIcon(wanted: number, shownCount: number, square: number, margin: number): number {
  const perRow = shownCount > 1 ? 2 : 1;
  const rows = shownCount > 2 ? 2 : 1;
  const room = Math.min(square / perRow, square / rows) - 2 * margin;
  // Rounded down, so that sub-unit rounding can never wrap a row of two.
  return Math.max(0, Math.min(wanted, Math.floor(room * 10) / 10));
}
