import { number, optional, record } from '../../shape/shape';

import { defineSlice, type SliceState } from '../defineSlice';

export const versaoSlice = defineSlice('versaoReducer', {
  schema: record({ versao: optional(number) }),
  /** -1: no configuration document applied yet. */
  initial: { versao: -1 },
  actions: (on) => ({
    versaoUpdate: on(
      'VERSAO_UPDATE',
      // Absent when the document carries no version.
      (versao: number | undefined) => ({ versao }),
      (_state, { versao }) => ({ versao }),
    ),
  }),
  selectors: {
    /** Absent after a document that carried no version. */
    selectVersao: (slice) => slice.versao,
  },
});
export type VersaoState = SliceState<typeof versaoSlice>;

export const { versaoUpdate } = versaoSlice.actions;
export const { selectVersao } = versaoSlice.selectors;
