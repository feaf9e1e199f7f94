import { BackHandler, Platform } from 'react-native';

import { createStatusBarColor } from './statusBarColor';
import type { AppControl } from './types';

// Only Android has a coloured bar to draw; iOS keeps the screen's own colour under it.
const barColor = createStatusBarColor();

const appControl = {
  exitApp() {
    BackHandler.exitApp();
  },
  // The system ends the app (or, on iOS, keeps it as the listener left it): never a closed page.
  isClosed: () => false,
  onClosedChange: () => () => {},
  reopen() {},
  onBackPress(handler) {
    const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
    return () => subscription.remove();
  },
  setStatusBarColor(color) {
    if (Platform.OS === 'android') barColor.set(color);
  },
  statusBarColor: barColor.get,
  onStatusBarColor: barColor.subscribe,
} satisfies AppControl;

export default appControl;
