import { View } from 'react-native';

import type { TabScreenProps } from '../navigation/types';

export function SiteScreen(_props: TabScreenProps<'Site'>) {
  return <View style={{ flex: 1, backgroundColor: '#fff' }} />;
}
