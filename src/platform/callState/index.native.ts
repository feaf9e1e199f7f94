/*
 * Builds the phone's call detector from the native device module, the log and a permission
 * question that shows Android's dialog with the caller's texts.
 */
import { PermissionsAndroid, Platform } from 'react-native';

import logger from '../logger';
import MorvoDevice from '../../../modules/morvo-device';
import { createNativeCallState, needsPhoneStatePermission } from './nativeCallState';
import type { CallStateDetector } from './types';

const callState = createNativeCallState(MorvoDevice, async ({ permissionTitle, permissionMessage }) => {
  // Ends without a dialog on iOS and below API 31, and the detector goes on to listen.
  if (!needsPhoneStatePermission(Platform.OS, Platform.Version)) return;
  await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.READ_PHONE_STATE, {
    title: permissionTitle,
    message: permissionMessage,
    buttonPositive: 'OK',
  });
}, logger) satisfies CallStateDetector;

export default callState;
