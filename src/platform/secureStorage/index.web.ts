import AsyncStorage from '@react-native-async-storage/async-storage';

import type { SecureStorage } from './types';

// Browsers have no keychain: the credential gets an entry of its own, never inside "root",
// so the persisted state can be read or exported without it.
const PREFIX = 'secure:';

const secureStorage = {
  getItem: (key) => AsyncStorage.getItem(PREFIX + key),
  setItem: (key, value) => AsyncStorage.setItem(PREFIX + key, value),
  removeItem: (key) => AsyncStorage.removeItem(PREFIX + key),
} satisfies SecureStorage;

export default secureStorage;
