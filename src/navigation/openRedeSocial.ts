import type { LinkOpener } from '../platform/linking/types';
import type { RedeSocial } from '../store/models';
import { isFacebookIdEntry, networkKey } from './redesSociais';

/**
 * Opens one entry of a social networks list. A `facebook` entry first tries the list's
 * `facebookID` address (the network's app), on iOS in its "profile" form, and falls back to the
 * entry's web address when the phone cannot open it. Failures stay silent: the app stays as it was.
 */
export async function openRedeSocial(
  entry: RedeSocial,
  list: readonly RedeSocial[],
  linking: LinkOpener,
  os: 'ios' | 'android' | 'web',
): Promise<void> {
  const key = networkKey(entry);
  if (key === undefined) return;
  const own = String(entry[key] ?? '');
  if (key === 'facebook') {
    const idEntry = list.find(isFacebookIdEntry);
    const target = idEntry ? String(idEntry.facebookID) : own;
    const openable = await linking.canOpenURL(target).catch(() => false);
    if (openable) {
      const opened = await linking
        .openAppAddress(os === 'ios' ? target.replace('page', 'profile') : target)
        .then(() => true)
        // Refused or failed (the app went away since it was asked about): the web page below.
        .catch(() => false);
      if (opened) return;
    }
  }
  // No application for the address: nothing to tell the listener.
  await linking.openURL(own).catch(() => undefined);
}
