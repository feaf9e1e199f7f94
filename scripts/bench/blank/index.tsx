// The empty app of the benchmark: the same navigators as ours (stack → drawer → bottom tabs), one text.
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createDrawerNavigator } from '@react-navigation/drawer';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { registerRootComponent } from 'expo';
import { Text } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { BLANK_TEXT } from './text';

/**
 * Created once, outside the components: made during a render, they would be new component types
 * each time and their screens would remount.
 */
const Stack = createStackNavigator();
const Drawer = createDrawerNavigator();
const Tab = createBottomTabNavigator();

function Home() {
  // The text lives in its own module, so importing it does not register this app.
  return <Text>{BLANK_TEXT}</Text>;
}

function Tabs() {
  return (
    <Tab.Navigator>
      <Tab.Screen name="Home" component={Home} />
    </Tab.Navigator>
  );
}

function Menu() {
  return (
    <Drawer.Navigator>
      <Drawer.Screen name="Tab" component={Tabs} />
    </Drawer.Navigator>
  );
}

/**
 * The nesting runs stack, drawer, tabs, text. The root view needs `flex: 1` to fill the screen,
 * and the stack hides its header because the drawer and the tabs show theirs by default.
 */
function App() {
  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <SafeAreaProvider>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Drawer" component={Menu} />
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

registerRootComponent(App);
