/*
 * Wraps the tab navigator as the single screen of a drawer, with an untitled white header above
 * it.
 */
import { createDrawerNavigator } from '@react-navigation/drawer';

import { BottomTabNavigator } from './BottomTabNavigator';
import { CustomDrawerContent } from './CustomDrawerContent';
import type { DrawerParamList } from './types';

/**
 * Created once at module level: a navigator made inside the component would be a new type on each
 * render, and React would remount every screen under it.
 */
const Drawer = createDrawerNavigator<DrawerParamList>();

/** Holds the tab navigator, the shell header above every screen and the side menu. */
export function DrawerNavigator() {
  return (
    <Drawer.Navigator
      drawerContent={(props) => <CustomDrawerContent {...props} />}
      screenOptions={{
        headerShown: true,
        headerTitle: '',
        headerStyle: { backgroundColor: '#fff', height: 95, elevation: 0, shadowOpacity: 0, borderBottomWidth: 0 },
        swipeEnabled: true,
        drawerActiveBackgroundColor: 'transparent',
      }}
    >
      <Drawer.Screen name="Tab" component={BottomTabNavigator} />
    </Drawer.Navigator>
  );
}
