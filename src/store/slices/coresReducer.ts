import { record } from '../../shape/shape';

import { defineSlice, type SliceState } from '../defineSlice';
import { coresSchema } from '../models';

export const coresSlice = defineSlice('coresReducer', {
  schema: record({ cores: coresSchema }),
  initial: { cores: { primaria: '#53534e' } },
  actions: (on) => ({
    coresUpdate: on(
      'CORES_UPDATE',
      (primaria: string, primariaOpacidade?: string) => ({ primaria, primariaOpacidade }),
      // Exactly the two fields: an absent one replaces the stored one too.
      (_state, { primaria, primariaOpacidade }) => ({ cores: { primaria, primariaOpacidade } }),
    ),
  }),
  selectors: {
    selectCores: (slice) => slice.cores,
    /** The general colour of titles, icons and tints. */
    selectPrimaria: (slice) => slice.cores.primaria,
  },
});
export type CoresState = SliceState<typeof coresSlice>;

export const { coresUpdate } = coresSlice.actions;
export const { selectCores, selectPrimaria } = coresSlice.selectors;
