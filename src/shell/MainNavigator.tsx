import { createStackNavigator } from '@react-navigation/stack';

import { DrawerNavigator } from './DrawerNavigator';
import type { MainParamList } from '../navigation/types';

const Stack = createStackNavigator<MainParamList>();

/** The root stack: one screen, the drawer, and no header of its own. */
export function MainNavigator() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Drawer" component={DrawerNavigator} />
    </Stack.Navigator>
  );
}
