import { View } from 'react-native';

import type { TabScreenProps } from '../navigation/types';

export function ContatosScreen(_props: TabScreenProps<'Contatos'>) {
  return <View style={{ flex: 1, backgroundColor: '#fff' }} />;
}
