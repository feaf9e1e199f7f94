/*
 * Holds two independent flags in one object, each with its own action. Both count as the
 * listener's own data, so they stay in the reduced entry written when space runs out.
 */
import { record } from '../../shape/shape';

import { defineSlice, type SliceState } from '../defineSlice';
import { flagsSchema } from '../models';

export const flagsSlice = defineSlice('flagsReducer', {
  schema: record({ flags: flagsSchema }),
  initial: { flags: { ouvindo: true, noAr: false } },
  // Each update spreads the current flags first, so the other one survives: from `ouvindo` true
  // and `noAr` false, `flagsNoAr(true)` gives true and true. Without the spread, the flag not
  // named would be lost.
  actions: (on) => ({
    flagsOuvindoUpdate: on(
      'FLAGS_OUVINDO_UPDATE',
      (ouvindo: boolean) => ({ ouvindo }),
      (state, { ouvindo }) => ({ flags: { ...state.flags, ouvindo } }),
    ),
    flagsNoAr: on(
      'FLAGS_NO_AR',
      (noAr: boolean) => ({ noAr }),
      (state, { noAr }) => ({ flags: { ...state.flags, noAr } }),
    ),
  }),
  selectors: {
    /** The player's programme line starts with "Ouvindo:". */
    selectOuvindo: (slice) => slice.flags.ouvindo,
    /** The TV shows its "NO AR" badge. */
    selectNoAr: (slice) => slice.flags.noAr,
  },
});
export type FlagsState = SliceState<typeof flagsSlice>;

export const { flagsOuvindoUpdate, flagsNoAr } = flagsSlice.actions;
export const { selectOuvindo, selectNoAr } = flagsSlice.selectors;
