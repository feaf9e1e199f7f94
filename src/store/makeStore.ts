import { configureStore, type Middleware, type Store, Tuple } from '@reduxjs/toolkit';

import type { AppAction } from './actions';
import type { AppState } from './AppState';
import { batchEnhancer } from './batchEnhancer';
import { refusesListPayload } from './listPayload';
import { rootReducer, type StoreAction } from './rootReducer';

/** Gives the action back, or false when a list payload was refused (the state stays as it was). */
export type AppDispatch = (action: AppAction) => AppAction | false;

export interface AppStoreExt {
  dispatch: AppDispatch;
  /** Runs the steps' dispatches and refreshes readers once, after the last. */
  batch(steps: () => void): void;
  /** Hears every action the store applied, in order (persistence replays them on the restore). */
  subscribeActions(listener: (action: StoreAction) => void): () => void;
}

// Our dispatch comes first, so callers see `false` in its result type; the Redux Store part keeps
// the store usable wherever a plain Redux store is expected (react-redux's Provider).
export type AppStore = AppStoreExt & Store<AppState, StoreAction>;

/** The store with every slice at its default, or with the slices given. */
export function makeStore(preloadedState?: Partial<AppState>): AppStore {
  let actionListeners: ((action: StoreAction) => void)[] = [];

  const refuseAndTell: Middleware<object, AppState> = () => (next) => (action) => {
    const typed = action as StoreAction;
    if (refusesListPayload(typed)) return false;
    const result = next(action);
    for (const listener of actionListeners) listener(typed);
    return result;
  };

  const store = configureStore({
    reducer: rootReducer,
    preloadedState,
    middleware: () => new Tuple(refuseAndTell),
    enhancers: (getDefaultEnhancers) => getDefaultEnhancers({ autoBatch: false }).concat(batchEnhancer),
  });

  const subscribeActions = (listener: (action: StoreAction) => void) => {
    const entry = (action: StoreAction) => listener(action);
    actionListeners = [...actionListeners, entry];
    return () => {
      actionListeners = actionListeners.filter((l) => l !== entry);
    };
  };

  // configureStore types dispatch as always giving the action back; the middleware above may
  // answer false instead, which AppDispatch states.
  return { ...store, subscribeActions } as unknown as AppStore;
}
