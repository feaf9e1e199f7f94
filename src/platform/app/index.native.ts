import { BackHandler, Platform, StatusBar } from 'react-native';

import type { AppControl } from './types';

const appControl = {
  exitApp() {
    BackHandler.exitApp();
  },
  onBackPress(handler) {
    const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
    return () => subscription.remove();
  },
  setStatusBarColor(color) {
    if (Platform.OS === 'android') StatusBar.setBackgroundColor(color);
  },
} satisfies AppControl;

export default appControl;
