import { createEmitter } from '../emitter';
import type { Connected, NetworkStatus } from './types';

export function createFakeNetwork(initial: Connected = true) {
  const changes = createEmitter<Connected>();
  const fake = {
    connected: initial,
    async fetch() {
      return fake.connected;
    },
    subscribe(listener: (connected: Connected) => void) {
      return changes.on(listener);
    },
    /** Changes the state and notifies, as the platform would. */
    set(connected: Connected) {
      fake.connected = connected;
      changes.emit(connected);
    },
    listeners: () => changes.count(),
  } satisfies NetworkStatus & Record<string, unknown>;
  return fake;
}
