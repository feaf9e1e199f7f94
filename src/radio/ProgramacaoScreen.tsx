import { View } from 'react-native';

import type { TabScreenProps } from '../navigation/types';

export function ProgramacaoScreen(_props: TabScreenProps<'Programacao'>) {
  return <View style={{ flex: 1, backgroundColor: '#fff' }} />;
}
