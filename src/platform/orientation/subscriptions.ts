import type { Unsubscribe } from '../emitter';
import type { Orientation, OrientationListenerOptions } from './types';

type Listener = (orientation: Orientation) => void;

/** The listener book shared by the web service and the fake. */
export function createOrientationSubscriptions() {
  const listeners = new Map<Listener, boolean>();
  return {
    add(listener: Listener, options?: OrientationListenerOptions): Unsubscribe {
      // A wrapper per call, so the same handler subscribed twice is ended twice.
      const entry: Listener = (o) => listener(o);
      listeners.set(entry, options?.keep === true);
      return () => {
        listeners.delete(entry);
      };
    },
    removeAll() {
      for (const [listener, keep] of [...listeners]) if (!keep) listeners.delete(listener);
    },
    emit(orientation: Orientation) {
      for (const listener of [...listeners.keys()]) listener(orientation);
    },
    count: () => listeners.size,
  };
}
