/*
 * Keeps a connection state in memory that the caller changes by hand. `set` stores the value
 * before it notifies, so a listener that reads `current` sees the new state; assigning `connected`
 * directly changes the answers without a notice.
 */
import { createEmitter } from '../emitter';
import type { Connected, NetworkStatus } from './types';

export interface FakeNetwork extends NetworkStatus {
  connected: Connected;
  /** Changes the state and notifies, as the platform would. */
  set(connected: Connected): void;
  listeners(): number;
}

export function createFakeNetwork(initial: Connected = true): FakeNetwork {
  const changes = createEmitter<Connected>();
  const fake: FakeNetwork = {
    connected: initial,
    current: () => fake.connected,
    async fetch() {
      return fake.connected;
    },
    subscribe(listener) {
      return changes.on(listener);
    },
    set(connected) {
      fake.connected = connected;
      changes.emit(connected);
    },
    listeners: () => changes.count(),
  };
  return fake;
}
