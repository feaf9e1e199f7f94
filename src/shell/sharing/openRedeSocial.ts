import type { LinkOpener } from '../../platform/linking/types';
import type { Logger } from '../../platform/logger/types';
import type { RedeSocial } from '../../store/models';
import { isFacebookIdEntry, networkKey } from './redesSociais';

/**
 * Opens one entry of a social networks list. A `facebook` entry first tries the list's
 * `facebookID` address (the network's app), on iOS in its "profile" form, and falls back to the
 * entry's web address when the phone cannot open it. Failures only reach the logger.
 */
export async function openRedeSocial(
  entry: RedeSocial,
  list: readonly RedeSocial[],
  linking: LinkOpener,
  os: 'ios' | 'android' | 'web',
  logger: Logger,
): Promise<void> {
  const key = networkKey(entry);
  if (key === undefined) return;
  const own = String(entry[key] ?? '');
  if (key === 'facebook') {
    const idEntry = list.find(isFacebookIdEntry);
    const target = idEntry ? String(idEntry.facebookID) : own;
    const openable = await linking.canOpenURL(target).catch((error: unknown) => {
      logger.warn('Could not ask whether the Facebook app opens', error);
      return false;
    });
    if (openable) {
      const opened = await linking
        .openAppAddress(os === 'ios' ? target.replace('page', 'profile') : target)
        .then(() => true)
        // Refused or failed (the app went away since it was asked about): the web page below.
        .catch((error: unknown) => {
          logger.warn('Could not open the Facebook app; opening its page', error);
          return false;
        });
      if (opened) return;
    }
  }
  // No application for the address: nothing to tell the listener, only the logger.
  await linking
    .openURL(own)
    .catch((error: unknown) => logger.warn('Could not open the social network', error));
}
