import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { View } from 'react-native';

/** The side menu of the whole app. */
export function CustomDrawerContent(_props: DrawerContentComponentProps) {
  return <View />;
}
