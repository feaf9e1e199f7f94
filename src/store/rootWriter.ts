import type { Logger } from '../platform/logger/types';
import { type AppState, initialAppState, SLICE_KEYS, type SliceKey } from './AppState';
import { joinSlices, serializeSlice } from './storedState';

/**
 * Slices that the configuration document and the schedule fill again at every start. An entry
 * too big for the device's storage is written without them: the listener's own data (favourites,
 * inbox, the station last played, the flags) is what must not be lost. The version goes with them,
 * so the next start applies the whole document again.
 */
export const REFETCHED_SLICES: ReadonlySet<SliceKey> = new Set<SliceKey>([
  'contatosReducer',
  'linksReducer',
  'radiosReducer',
  'versaoReducer',
  'sobresReducer',
  'coresReducer',
  'redesSociaisReducer',
  'tvReducer',
  'compartilharReducer',
  'iconesRedesSociaisReducer',
  'identificacaoReducer',
  'programacaoReducer',
  'scriptRemocaoHTMLReducer',
]);

export interface RootTexts {
  /** Every slice. */
  whole: string;
  /** The slices the next start cannot fetch again. */
  listenersOwn: string;
}

/**
 * Makes the "root" texts of a state, one slice at a time: a slice that cannot be serialised is
 * written as its last good form (or its default) and the others still are. Slices are replaced,
 * never changed in place, so one the last call wrote is not serialised again.
 */
export function createRootSerializer(logger: Logger): (state: AppState) => RootTexts {
  const written = new Map<SliceKey, { value: unknown; text: string | undefined }>();

  function sliceText(key: SliceKey, value: unknown): string | undefined {
    const held = written.get(key);
    if (held && held.value === value) return held.text;
    let text: string | undefined;
    try {
      text = serializeSlice(value);
    } catch (error) {
      logger.error(`Could not serialize the slice "${key}": its last good form is written`, error);
      text = held ? held.text : serializeSlice(initialAppState[key]);
    }
    written.set(key, { value, text });
    return text;
  }

  return (state) => {
    const parts = SLICE_KEYS.map((key) => [key, sliceText(key, state[key])] as const);
    return {
      whole: joinSlices(parts),
      listenersOwn: joinSlices(parts.filter(([key]) => !REFETCHED_SLICES.has(key))),
    };
  };
}
