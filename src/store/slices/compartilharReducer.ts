/*
 * Keeps the sharing texts and links for radios and TV as one value, replaced whole by each update
 * and left out when the stored entry must shrink to fit.
 */
import { record } from '../../shape/shape';

import { defineSlice, type SliceState } from '../defineSlice';
import { type Compartilhar, compartilharSchema } from '../models';

export const compartilharSlice = defineSlice('compartilharReducer', {
  schema: record({ compartilhar: compartilharSchema }),
  initial: {
    compartilhar: {
      radios: { mensagem: '', linkDinamico: '' },
      tv: { mensagem: '', linkDinamico: '' },
    },
  },
  // The copy is shallow: the outer object is new, but `radios` and `tv` are still the payload's
  // own objects, so a caller must not change them after dispatching.
  actions: (on) => ({
    compartilharUpdate: on(
      'COMPARTILHAR_UPDATE',
      (compartilhar: Compartilhar) => ({ compartilhar }),
      (_state, { compartilhar }) => ({ compartilhar: { ...compartilhar } }),
    ),
  }),
  selectors: {
    selectCompartilhar: (slice) => slice.compartilhar,
  },
});
export type CompartilharState = SliceState<typeof compartilharSlice>;

export const { compartilharUpdate } = compartilharSlice.actions;
export const { selectCompartilhar } = compartilharSlice.selectors;
