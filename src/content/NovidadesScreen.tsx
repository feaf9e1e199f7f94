import { View } from 'react-native';

import type { TabScreenProps } from '../navigation/types';

export function NovidadesScreen(_props: TabScreenProps<'Novidades'>) {
  return <View style={{ flex: 1, backgroundColor: '#fff' }} />;
}
