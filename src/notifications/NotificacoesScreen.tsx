import { View } from 'react-native';

import type { TabScreenProps } from '../navigation/types';

export function NotificacoesScreen(_props: TabScreenProps<'Notificacoes'>) {
  return <View style={{ flex: 1, backgroundColor: '#fff' }} />;
}
