import type { LinkOpener } from '../platform/linking/types';
import type { Logger } from '../platform/logger/types';
import type { RedeSocial } from '../store/models';
import { isFacebookIdEntry, networkKey } from './redesSociais';

/**
 * Opens one entry of a social networks list. A `facebook` entry first tries the list's
 * `facebookID` address (the network's app), on iOS in its "profile" form; failures only reach the logger.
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
  try {
    if (key !== 'facebook') {
      await linking.openURL(own);
      return;
    }
    const idEntry = list.find(isFacebookIdEntry);
    const target = idEntry ? String(idEntry.facebookID) : own;
    if (await linking.canOpenURL(target)) {
      await linking.openURL(os === 'ios' ? target.replace('page', 'profile') : target);
    } else {
      await linking.openURL(own);
    }
  } catch (error) {
    // No application for the address: the app stays as it was.
    logger.warn('Could not open the social network', error);
  }
}
