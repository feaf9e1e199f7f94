/*
 * Gives tests an in-memory secure storage by reusing the plain storage fake.
 */
import { createFakeStorage } from '../storage/fake';
import type { SecureStorage } from './types';

export function createFakeSecureStorage(initial: Record<string, string> = {}, delayMs = 0) {
  return createFakeStorage(initial, delayMs) satisfies SecureStorage;
}
