import { DrawerNavigator } from './DrawerNavigator';
import { createFocusedScreenNavigator } from './focusedScreenNavigator';
import type { MainParamList } from '../navigation/types';

// The browser draws no stack transitions: a stack's state without the stack library's views.
const Stack = createFocusedScreenNavigator<MainParamList>();

/** The root stack: one screen, the drawer, and no header of its own. */
export function MainNavigator() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Drawer" component={DrawerNavigator} />
    </Stack.Navigator>
  );
}
