import * as SplashScreen from 'expo-splash-screen';

import type { Splash } from './types';

const splash = {
  preventAutoHide() {
    SplashScreen.preventAutoHideAsync().catch(() => {});
  },
  hide() {
    SplashScreen.hideAsync().catch(() => {});
  },
} satisfies Splash;

export default splash;
