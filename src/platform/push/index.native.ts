/*
 * Adapts Firebase messaging to the app's push interface: messages are converted by
 * `remoteMessageOf` before a handler sees them, and topic changes run through `withTopicRecord`,
 * which notes them in the device's storage. Inside the methods, names such as `onMessage` mean the
 * imported library functions, not the methods themselves.
 */
import {
  getMessaging,
  getToken,
  onMessage,
  requestPermission,
  setBackgroundMessageHandler,
  subscribeToTopic,
  unsubscribeFromTopic,
} from '@react-native-firebase/messaging';
import { PermissionsAndroid, Platform } from 'react-native';

import storage from '../storage';
import { permissionStatusOf, remoteMessageOf } from './nativePush';
import logger from '../logger';
import { withTopicRecord } from './topicRecord';
import type { PermissionStatus, PushMessaging } from './types';

/**
 * Looked up at each use, so importing the module does not yet ask for the messaging instance.
 */
const messaging = () => getMessaging();

// From Android 13 showing notifications is a runtime permission of its own.
async function requestAndroidPermission(): Promise<PermissionStatus> {
  // Version 32 is answered as granted without a prompt; 33 goes on to the system's request.
  if (typeof Platform.Version === 'number' && Platform.Version < 33) return 'granted';
  const answer = await PermissionsAndroid.request(
    PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS,
  );
  // Every answer but a grant becomes denied, including the one where Android will not ask again.
  return answer === PermissionsAndroid.RESULTS.GRANTED ? 'granted' : 'denied';
}

const push = {
  async requestPermission() {
    if (Platform.OS === 'android') return requestAndroidPermission();
    return permissionStatusOf(await requestPermission(messaging()));
  },
  ...withTopicRecord(
    storage,
    {
      subscribeToTopic: (topic) => subscribeToTopic(messaging(), topic),
      unsubscribeFromTopic: (topic) => unsubscribeFromTopic(messaging(), topic),
    },
    logger,
  ),
  onMessage(handler) {
    return onMessage(messaging(), (message) => handler(remoteMessageOf(message)));
  },
  // The messaging library hands a foreground message to the handlers registered when it comes;
  // there is no connection to wait for.
  listening: async () => undefined,
  setBackgroundMessageHandler(handler) {
    setBackgroundMessageHandler(messaging(), (message) => handler(remoteMessageOf(message)));
  },
  getToken: () => getToken(messaging()),
} satisfies PushMessaging;

export default push;
