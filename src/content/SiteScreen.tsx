import { useStandardHeader } from '../navigation/useStandardHeader';
import type { TabScreenProps } from '../navigation/types';
import { useAppSelector } from '../store/hooks';
import { selectSite } from '../store/slices/linksReducer';
import { pageAddress, pageLoadKey, type PageParams } from './pageAddress';
import { WebPageBody } from './WebPageBody';

/** The site given by `link`, else the main station's; every change of `link` loads it again. */
export function SiteScreen({ route }: TabScreenProps<'Site'>) {
  const site = useAppSelector(selectSite);
  useStandardHeader({ when: 'focus' });
  const params: PageParams | undefined = route.params;
  const address = pageAddress(params, site);
  return <WebPageBody address={address} loadKey={pageLoadKey(params, address)} runScript cacheEnabled />;
}
