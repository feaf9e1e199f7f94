import { View } from 'react-native';

import type { TabScreenProps } from '../navigation/types';

export function RadioSelecionadaScreen(_props: TabScreenProps<'RadioSelecionada'>) {
  return <View style={{ flex: 1, backgroundColor: '#fff' }} />;
}
