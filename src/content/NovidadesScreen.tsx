import type { TabScreenProps } from '../navigation/types';
import { useAppSelector } from '../store/hooks';
import { selectNovidades } from '../store/slices/linksReducer';
import { pageAddress } from './pageAddress';
import { WebPageBody } from './WebPageBody';

/** The news page, shown as it is: no script, and no shell header while it has focus (the shell's rule). */
export function NovidadesScreen(_props: TabScreenProps<'Novidades'>) {
  const address = pageAddress(undefined, useAppSelector(selectNovidades));
  return <WebPageBody address={address} loadKey={address} runScript={false} cacheEnabled />;
}
