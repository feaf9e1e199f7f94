import { View } from 'react-native';

import type { TabScreenProps } from '../navigation/types';

export function JornalScreen(_props: TabScreenProps<'Jornal'>) {
  return <View style={{ flex: 1, backgroundColor: '#fff' }} />;
}
