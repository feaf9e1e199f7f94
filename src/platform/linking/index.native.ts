import { Linking } from 'react-native';

import { isOpenableUrl } from './allowedUrl';
import type { LinkOpener } from './types';

const linking = {
  async openURL(url) {
    if (!isOpenableUrl(url)) throw new Error('Endereço recusado');
    await Linking.openURL(url);
  },
  canOpenURL: (url) => Linking.canOpenURL(url),
} satisfies LinkOpener;

export default linking;
