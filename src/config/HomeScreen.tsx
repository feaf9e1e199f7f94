import { useEffect } from 'react';
import { ActivityIndicator, View } from 'react-native';

import type { TabScreenProps } from '../navigation/types';
import { usePlatform } from '../platform/PlatformProvider';

/** The start screen: a white page with a large spinner while the configuration loads. */
export function HomeScreen(_props: TabScreenProps<'Home'>) {
  const { splash } = usePlatform();
  useEffect(() => {
    splash.hide();
  }, [splash]);
  return (
    <View style={{ flex: 1, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center' }}>
      <ActivityIndicator size="large" color="#000" />
    </View>
  );
}
