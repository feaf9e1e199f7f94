import { applyMiddleware, legacy_createStore, type Middleware, type Store, type StoreEnhancer } from 'redux';

import type { AppAction, AppState } from './AppState';
import { batchEnhancer, type BatchExt } from './batchEnhancer';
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

  // The plain Redux store: the slices are reducers of our own, so the toolkit's helpers (and the
  // immer and reselect they bring into the first bundle) would serve nothing.
  const enhancer: StoreEnhancer<BatchExt> = (createStore) =>
    applyMiddleware(refuseAndTell)(batchEnhancer(createStore));
  const store = legacy_createStore(rootReducer, preloadedState, enhancer);

  const subscribeActions = (listener: (action: StoreAction) => void) => {
    const entry = (action: StoreAction) => listener(action);
    actionListeners = [...actionListeners, entry];
    return () => {
      actionListeners = actionListeners.filter((l) => l !== entry);
    };
  };

  // Redux types dispatch as always giving the action back; the middleware above may answer false
  // instead, which AppDispatch states.
  return { ...store, subscribeActions } as unknown as AppStore;
}
