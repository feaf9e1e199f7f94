/*
 * Passes NetInfo's `isConnected` through unchanged, for a single query and for each notice alike,
 * so a null there stays null.
 */
import NetInfo from '@react-native-community/netinfo';

import type { NetworkStatus } from './types';

const network = {
  // NetInfo answers only asynchronously.
  current: () => null,
  async fetch() {
    const state = await NetInfo.fetch();
    return state.isConnected;
  },
  subscribe(listener) {
    return NetInfo.addEventListener((state) => listener(state.isConnected));
  },
} satisfies NetworkStatus;

export default network;
