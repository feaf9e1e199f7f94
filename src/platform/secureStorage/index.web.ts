import AsyncStorage from '@react-native-async-storage/async-storage';

import type { SecureStorage } from './types';
import { canSeal, createWebCipher } from './webCipher';

// The credential gets an entry of its own, never inside "root", and only sealed.
const PREFIX = 'secure:';

function createWebSecureStorage(): SecureStorage {
  if (!canSeal()) {
    // Without Web Crypto the value is kept for this page's life only, never in the clear on disk.
    const memory = new Map<string, string>();
    return {
      getItem: async (key) => memory.get(key) ?? null,
      setItem: async (key, value) => void memory.set(key, value),
      removeItem: async (key) => void memory.delete(key),
    };
  }
  const cipher = createWebCipher();
  return {
    async getItem(key) {
      const sealed = await AsyncStorage.getItem(PREFIX + key);
      return sealed === null ? null : cipher.open(sealed);
    },
    async setItem(key, value) {
      await AsyncStorage.setItem(PREFIX + key, await cipher.seal(value));
    },
    removeItem: (key) => AsyncStorage.removeItem(PREFIX + key),
  };
}

const secureStorage = createWebSecureStorage() satisfies SecureStorage;

export default secureStorage;
