/*
 * Drives the launch screen through expo-splash-screen without waiting; a failure is only logged,
 * so it cannot stop the start.
 */
import * as SplashScreen from 'expo-splash-screen';

import logger from '../logger';
import type { Splash } from './types';

const splash = {
  preventAutoHide() {
    SplashScreen.preventAutoHideAsync().catch((error) => logger.warn('Could not hold the launch screen', error));
  },
  hide() {
    SplashScreen.hideAsync().catch((error) => logger.warn('Could not hide the launch screen', error));
  },
} satisfies Splash;

export default splash;
