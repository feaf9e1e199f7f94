/*
 * Draws the stored advertising address, trimmed by `pageAddress`, in a `WebPageBody` with the
 * configured script on; the address doubles as the load key, so a new one in the store gets a new
 * web view.
 */
import { useStandardHeader } from '../navigation/useStandardHeader';
import type { TabScreenProps } from '../navigation/types';
import { useAppSelector } from '../store/hooks';
import { selectAnuncieConosco } from '../store/slices/linksReducer';
import { pageAddress } from './pageAddress';
import { WebPageBody } from './WebPageBody';

/** The advertising page. */
export function AnuncieConoscoScreen(_props: TabScreenProps<'AnuncieConosco'>) {
  const address = pageAddress(undefined, useAppSelector(selectAnuncieConosco));
  useStandardHeader({ when: 'focus' });
  return <WebPageBody address={address} loadKey={address} runScript cacheEnabled />;
}
