import { Linking } from 'react-native';

import { checkOpenable } from './allowedUrl';
import type { LinkOpener } from './types';

// iOS and Android 11+ answer canOpenURL for app schemes only when the app declares them
// (QUERIED_SCHEMES in app.config.ts).
const linking = {
  async openURL(url) {
    checkOpenable(url);
    await Linking.openURL(url);
  },
  async openAppAddress(url) {
    checkOpenable(url, { appAddress: true });
    await Linking.openURL(url);
  },
  canOpenURL: (url) => Linking.canOpenURL(url),
} satisfies LinkOpener;

export default linking;
