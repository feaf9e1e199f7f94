import { View } from 'react-native';

import type { TabScreenProps } from '../navigation/types';

export function RadiosScreen(_props: TabScreenProps<'Radios'>) {
  return <View style={{ flex: 1, backgroundColor: '#fff' }} />;
}
