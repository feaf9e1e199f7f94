import { PermissionsAndroid, Platform } from 'react-native';

import logger from '../logger';
import MorvoDevice from '../../../modules/morvo-device';
import { createNativeCallState } from './nativeCallState';
import type { CallStateDetector } from './types';

// Only Android asks: iOS reports calls without any permission.
const callState = createNativeCallState(MorvoDevice, async ({ permissionTitle, permissionMessage }) => {
  if (Platform.OS !== 'android') return;
  await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.READ_PHONE_STATE, {
    title: permissionTitle,
    message: permissionMessage,
    buttonPositive: 'OK',
  });
}, logger) satisfies CallStateDetector;

export default callState;
