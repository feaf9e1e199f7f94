import { type AppAction, type AppState, SLICES } from './AppState';

/** Persistence's own action: the restored state replaces the whole state at once. */
export const RESTAURADO = '@@morvo/RESTAURADO';
export interface RestauradoAction {
  type: typeof RESTAURADO;
  state: AppState;
}
export const restaurado = (state: AppState): RestauradoAction => ({ type: RESTAURADO, state });

/** Everything the store's reducer takes: the app's actions and the restore. */
export type StoreAction = AppAction | RestauradoAction;

/** Each slice through its own update rule; the state object is kept when no slice changed. */
export function rootReducer(
  state: AppState | Partial<AppState> | undefined,
  action: StoreAction,
): AppState {
  if (action.type === RESTAURADO) return action.state;
  const before: Partial<Record<string, unknown>> = state ?? {};
  const next: Record<string, unknown> = {};
  let changed = false;
  for (const slice of SLICES) {
    // Each slice's rule takes its own value; TypeScript cannot follow the key through the loop.
    const value = slice.reducer(before[slice.key] as never, action);
    next[slice.key] = value;
    if (value !== before[slice.key]) changed = true;
  }
  return (changed ? next : before) as AppState;
}
