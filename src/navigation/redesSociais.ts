import type { IconeRedeSocial, RedeSocial } from '../store/models';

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
