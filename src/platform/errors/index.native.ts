import { Alert } from 'react-native';

import type { Alerts, ErrorHandling } from './types';

export const alerts = {
  alert(title, message, buttons) {
    Alert.alert(title, message, buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }]);
  },
} satisfies Alerts;

declare const ErrorUtils: {
  setGlobalHandler(handler: (error: Error, isFatal?: boolean) => void): void;
};

export const errorHandling = {
  setGlobalHandler(handler) {
    ErrorUtils.setGlobalHandler((error, isFatal) => handler(error, isFatal === true));
  },
} satisfies ErrorHandling;

// Native alerts are drawn by the system; nothing to host in the tree.
export const alertQueue = null;
