import type { StoreEnhancer } from 'redux';

export interface BatchExt {
  /** Runs the steps' dispatches in order and notifies subscribers once, after the last. */
  batch(steps: () => void): void;
}

/**
 * Holds back subscriber notices while a batch runs, so every reader (react-redux included, which
 * subscribes through the store) refreshes once for the whole batch.
 */
export const batchEnhancer: StoreEnhancer<BatchExt> = (createStore) => (reducer, preloadedState) => {
  const store = createStore(reducer, preloadedState);
  let listeners: (() => void)[] = [];
  let depth = 0;
  let pending = false;

  const notify = () => {
    // A listener may subscribe or unsubscribe others; this notice goes to the ones there now.
    for (const listener of listeners) listener();
  };

  store.subscribe(() => {
    if (depth > 0) pending = true;
    else notify();
  });

  const subscribe = (listener: () => void) => {
    // Wrapped so the same function subscribed twice is two subscriptions, as in Redux.
    const entry = () => listener();
    listeners = [...listeners, entry];
    let subscribed = true;
    return () => {
      if (!subscribed) return;
      subscribed = false;
      listeners = listeners.filter((l) => l !== entry);
    };
  };

  const batch = (steps: () => void) => {
    depth += 1;
    try {
      steps();
    } finally {
      depth -= 1;
      if (depth === 0 && pending) {
        pending = false;
        notify();
      }
    }
  };

  return { ...store, subscribe, batch };
};
