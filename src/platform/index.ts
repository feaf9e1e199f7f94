import { Platform as RNPlatform } from 'react-native';

import analytics from './analytics';
import appControl from './app';
import audio from './audio';
import backgroundTimer from './backgroundTimer';
import browserHistory from './browserHistory';
import callState from './callState';
import dates from './dates';
import deepLinks from './deepLink';
import { alertQueue, alerts, errorHandling } from './errors';
import http from './http';
import lifecycle from './lifecycle';
import keyboardFocus from './keyboardFocus';
import linking from './linking';
import localNotifications from './localNotifications';
import logger from './logger';
import network from './network';
import orientation from './orientation';
import pictures from './pictures';
import push from './push';
import secureStorage from './secureStorage';
import share from './share';
import splash from './splash';
import storage from './storage';
import type { Platform } from './types';
import VideoView from './video';
import volume from './volume';
import WebPageView from './webview';

export type { Platform } from './types';

/** The real services of the platform this bundle was built for (Metro picks each folder's file). */
export const platform: Platform = {
  os: RNPlatform.OS === 'ios' || RNPlatform.OS === 'android' ? RNPlatform.OS : 'web',
  isPad: RNPlatform.OS === 'ios' && (RNPlatform as { isPad?: boolean }).isPad === true,
  storage,
  secureStorage,
  alerts,
  alertQueue,
  errorHandling,
  splash,
  dates,
  http,
  network,
  push,
  localNotifications,
  deepLinks,
  analytics,
  audio,
  VideoView,
  WebPageView,
  volume,
  callState,
  backgroundTimer,
  linking,
  share,
  pictures,
  orientation,
  appControl,
  lifecycle,
  browserHistory,
  keyboardFocus,
  logger,
};
