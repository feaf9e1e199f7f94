import { View } from 'react-native';

import type { TabScreenProps } from '../navigation/types';

export function AnuncieConoscoScreen(_props: TabScreenProps<'AnuncieConosco'>) {
  return <View style={{ flex: 1, backgroundColor: '#fff' }} />;
}
