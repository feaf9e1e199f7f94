// The phones' tab navigator; the web build has its own file (createTabNavigator.web.ts).
export { createBottomTabNavigator as createTabNavigator } from '@react-navigation/bottom-tabs';
