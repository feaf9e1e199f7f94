import { Linking } from 'react-native';

import type { DeepLinks } from './types';

let answered = false;

// App Links / Universal Links on the deep-link base. As on the web, only the first ask gets the
// opening link, so a later visit to the start screen leads to the main station.
const deepLinks = {
  async getInitialLink() {
    if (answered) return null;
    answered = true;
    return Linking.getInitialURL();
  },
  // The system hands the link over asynchronously.
  peekInitialLink: () => undefined,
} satisfies DeepLinks;

export default deepLinks;
