/*
 * Holds the list of `Sobre` records, empty until an update replaces it whole.
 */
import { list, record } from '../../shape/shape';

import { defineSlice, type SliceState } from '../defineSlice';
import { type Sobre, sobreSchema } from '../models';

export const sobresSlice = defineSlice('sobresReducer', {
  schema: record({ sobres: list(sobreSchema) }),
  initial: { sobres: [] },
  // Only the array is copied; its records stay shared with the payload, so treat them as read-only
  // after dispatch.
  actions: (on) => ({
    sobresUpdate: on(
      'SOBRES_UPDATE',
      (sobres: Sobre[]) => ({ sobres }),
      (_state, { sobres }) => ({ sobres: [...sobres] }),
      { list: 'sobres' },
    ),
  }),
  selectors: {
    selectSobres: (slice) => slice.sobres,
  },
});
export type SobresState = SliceState<typeof sobresSlice>;

export const { sobresUpdate } = sobresSlice.actions;
export const { selectSobres } = sobresSlice.selectors;
