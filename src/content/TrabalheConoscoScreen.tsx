/*
 * Draws the stored careers address, trimmed by `pageAddress`, in a `WebPageBody` with the
 * configured script on; the address is also the load key, so a new one in the store gets a new web
 * view.
 */
import { useStandardHeader } from '../navigation/useStandardHeader';
import type { TabScreenProps } from '../navigation/types';
import { useAppSelector } from '../store/hooks';
import { selectTrabalheConosco } from '../store/slices/linksReducer';
import { pageAddress } from './pageAddress';
import { WebPageBody } from './WebPageBody';

/** The careers page. */
export function TrabalheConoscoScreen(_props: TabScreenProps<'TrabalheConosco'>) {
  const address = pageAddress(undefined, useAppSelector(selectTrabalheConosco));
  useStandardHeader({ when: 'focus' });
  return <WebPageBody address={address} loadKey={address} runScript cacheEnabled />;
}
