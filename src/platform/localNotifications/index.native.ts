/*
 * Binds the notification library to the running system once, at load; anything but iOS is treated
 * as Android.
 */
import notifee from '@notifee/react-native';
import { Platform } from 'react-native';

import { createNativeNotifications } from './nativeNotifications';
import type { LocalNotifications } from './types';

const localNotifications = createNativeNotifications(
  notifee,
  Platform.OS === 'ios' ? 'ios' : 'android',
) satisfies LocalNotifications;

export default localNotifications;
