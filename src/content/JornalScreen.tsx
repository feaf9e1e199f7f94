import { useStandardHeader } from '../navigation/useStandardHeader';
import type { TabScreenProps } from '../navigation/types';
import { useAppSelector } from '../store/hooks';
import { selectPortal } from '../store/slices/linksReducer';
import { pageAddress, pageLoadKey, type PageParams } from './pageAddress';
import { WebPageBody } from './WebPageBody';

/** The newspaper portal, or the address it was opened with; always loaded past the cache. */
export function JornalScreen({ route }: TabScreenProps<'Jornal'>) {
  const portal = useAppSelector(selectPortal);
  useStandardHeader({ when: 'focus' });
  // Can be opened with an address of its own like the site screen, though the drawer gives none.
  const params: PageParams | undefined = route.params;
  const address = pageAddress(params, portal);
  return <WebPageBody address={address} loadKey={pageLoadKey(params, address)} runScript cacheEnabled={false} />;
}
