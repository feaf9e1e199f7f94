import { useSelector, useStore } from 'react-redux';

import type { AppState } from './AppState';
import type { AppDispatch, AppStore } from './makeStore';

export const useAppSelector = useSelector.withTypes<AppState>();
export const useAppStore = useStore.withTypes<AppStore>();

/** The store's dispatch; it answers false when a list payload was refused. */
export function useAppDispatch(): AppDispatch {
  return useAppStore().dispatch;
}
