import { View } from 'react-native';

import type { TabScreenProps } from '../navigation/types';

export function TrabalheConoscoScreen(_props: TabScreenProps<'TrabalheConosco'>) {
  return <View style={{ flex: 1, backgroundColor: '#fff' }} />;
}
