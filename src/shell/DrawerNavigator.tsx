import { createDrawerNavigator, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { View } from 'react-native';

import { BottomTabNavigator } from './BottomTabNavigator';
import { CustomDrawerContent } from './CustomDrawerContent';
import { Menu } from '../navigation/Menu';
import { ShellHeader, ShellHeaderSpaceProvider } from './shellHeaderSpace';
import { shellHeaderHidden } from './shellHeaderRule';
import { ToastHost } from './ToastHost';
import type { DrawerParamList } from '../navigation/types';
import { useOrientationRule } from '../navigation/useOrientationRule';
import { usePlatform } from '../platform/PlatformProvider';
import { useScale } from '../ui/scale';
import { useWindowSize } from '../ui/useWindowSize';
import { fonts, roles } from '../ui/theme';

const Drawer = createDrawerNavigator<DrawerParamList>();

const renderDrawerContent = ({ navigation }: DrawerContentComponentProps) => (
  <CustomDrawerContent navigation={navigation} />
);

const renderMenu = () => (
  <View style={{ paddingLeft: 12 }}>
    <Menu />
  </View>
);

/** Holds the tab navigator, the shell header above every screen and the side menu. */
export function DrawerNavigator() {
  const { width } = useWindowSize();
  const { isPad } = usePlatform();
  const { s } = useScale();
  const landscape = useOrientationRule({ hideTabBar: false, readOnOpen: false, keep: true });

  return (
    <ToastHost>
      <ShellHeaderSpaceProvider>
        <Drawer.Navigator
          drawerContent={renderDrawerContent}
          screenOptions={({ route }) => ({
            // Hidden from the navigation state, in the very frame a screen without it comes into
            // focus. Not shown rather than drawn empty: the navigator would measure an empty header
            // and draw the screen again with its height, before the first frame of the player.
            headerShown: !shellHeaderHidden(route),
            // Over the tab area, each screen leaving it room: hiding it moves nothing around a screen.
            headerTransparent: true,
            header: ({ layout, route: shown, options }) => (
              <ShellHeader options={options} routeName={shown.name} layout={layout} />
            ),
            headerTitle: '',
            headerStyle: {
              backgroundColor: roles.surface,
              height: 95,
              elevation: 0,
              shadowOpacity: 0,
              borderBottomWidth: 0,
            },
            headerShadowVisible: false,
            headerLeft: renderMenu,
            swipeEnabled: true,
            // The dimmed page beside the open drawer is a button too; its default label is English.
            overlayAccessibilityLabel: 'Fechar menu',
            // The menu's own column fills the drawer in the station's colour: a new colour from a
            // configuration then draws the menu again, not the navigator and every screen in it.
            drawerStyle: { backgroundColor: 'transparent', width: width * (landscape ? 0.5 : 0.78) },
            drawerActiveBackgroundColor: '',
            drawerLabelStyle: {
              color: roles.onColor,
              fontFamily: fonts.robotoBoldCondensed,
              marginLeft: isPad ? s(10) : 0,
            },
          })}
        >
          <Drawer.Screen name="Tab" component={BottomTabNavigator} />
        </Drawer.Navigator>
      </ShellHeaderSpaceProvider>
    </ToastHost>
  );
}
