import { type AppState, initialAppState, SLICE_KEYS, sliceSchemas, type SliceKey } from './AppState';
import { isRecord } from './isRecord';
import { salvage } from './salvage';
import { restaurarNotificacoes } from './slices/notificacoesReducer';

/** The server key's field: it never goes into the stored state, at any depth. */
export const CHAVE_SECRETA = 'chaveNotificacoesFirebase';

function omitSecret(key: string, value: unknown): unknown {
  return key === CHAVE_SECRETA ? undefined : value;
}

/**
 * The text stored under "root": every slice under its key, the server key left out (also where a
 * station record carries it).
 */
export function serializeState(state: AppState): string {
  return JSON.stringify(state, omitSecret);
}

/**
 * One slice's part of the "root" text, the server key left out as in `serializeState`; undefined
 * for a value JSON leaves out. Throws where the value cannot be written (too deep, a cycle).
 */
export function serializeSlice(value: unknown): string | undefined {
  return JSON.stringify(value, omitSecret) as string | undefined;
}

/** The "root" text made of slice texts from `serializeSlice`, in the order given. */
export function joinSlices(parts: readonly (readonly [SliceKey, string | undefined])[]): string {
  const members = parts.flatMap(([key, text]) => (text === undefined ? [] : [`${JSON.stringify(key)}:${text}`]));
  return `{${members.join(',')}}`;
}

function readSlice<K extends SliceKey>(key: K, stored: unknown): AppState[K] {
  if (stored === undefined) return initialAppState[key];
  try {
    if (key === 'notificacoesReducer') {
      // The inbox has rules of its own (order, one record per notification, 20 at most).
      return (restaurarNotificacoes(stored) ?? initialAppState[key]) as AppState[K];
    }
    return salvage(sliceSchemas[key], stored, initialAppState[key]);
  } catch {
    return initialAppState[key];
  }
}

/**
 * The state kept in a stored text: each slice as it reads back, a broken one mended (its sound
 * entries or fields kept), the default where nothing can be kept (missing, of another shape, or
 * the whole text unreadable). Never throws. The server key is not taken from here.
 */
export function parseStoredState(text: string | null): AppState {
  if (text === null) return initialAppState;
  let stored: unknown;
  try {
    stored = JSON.parse(text);
  } catch {
    return initialAppState;
  }
  if (!isRecord(stored)) return initialAppState;
  const state = { ...initialAppState };
  for (const key of SLICE_KEYS) {
    if (key === 'chavesReducer') continue;
    const value = Object.prototype.hasOwnProperty.call(stored, key) ? stored[key] : undefined;
    // The key and its value's type go together; TypeScript cannot follow that through the loop.
    (state as Record<SliceKey, unknown>)[key] = readSlice(key, value);
  }
  return state;
}
