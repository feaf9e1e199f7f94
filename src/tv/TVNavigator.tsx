import { View } from 'react-native';

import type { TabScreenProps } from '../navigation/types';

export function TVNavigator(_props: TabScreenProps<'TV'>) {
  return <View style={{ flex: 1, backgroundColor: '#fff' }} />;
}
