import { View } from 'react-native';

import type { TabScreenProps } from '../navigation/types';

export function SobreScreen(_props: TabScreenProps<'Sobre'>) {
  return <View style={{ flex: 1, backgroundColor: '#fff' }} />;
}
