import type { LinkOpener } from './types';

// Least working form; the scheme check and new-tab opening complete it.
const linking = {
  async openURL() {},
  async canOpenURL() {
    return false;
  },
} satisfies LinkOpener;

export default linking;
