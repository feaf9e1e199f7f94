/*
 * Stores the fetched schedule list whole, in an array of its own. Undefined and an empty list say
 * different things: nothing fetched yet, or an update that carried no outlets.
 */
import { list, optional, record } from '../../shape/shape';

import { defineSlice, type SliceState } from '../defineSlice';
import { type ProgramacaoVeiculo, programacaoVeiculoSchema } from '../models';

export const programacaoSlice = defineSlice('programacaoReducer', {
  schema: record({ programacao: optional(list(programacaoVeiculoSchema)) }),
  /** Absent until the first schedule has been fetched. */
  initial: { programacao: undefined },
  // The copy is one level deep: the outlet records are still those of the payload, so neither side
  // may change them in place.
  actions: (on) => ({
    programacaoUpdate: on(
      'PROGRAMACAO_UPDATE',
      (programacao: ProgramacaoVeiculo[]) => ({ programacao }),
      (_state, { programacao }) => ({ programacao: [...programacao] }),
      { list: 'programacao' },
    ),
  }),
  selectors: {
    /** The schedule list, one entry per outlet; absent until fetched. */
    selectProgramacao: (slice) => slice.programacao,
  },
});
export type ProgramacaoState = SliceState<typeof programacaoSlice>;

export const { programacaoUpdate } = programacaoSlice.actions;
export const { selectProgramacao } = programacaoSlice.selectors;
