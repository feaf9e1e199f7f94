import { type Infer, list, optional, record } from '../../shape/shape';

import { PROGRAMACAO_UPDATE } from '../actionTypes';
import type { AppAction } from '../actions';
import type { AppState } from '../AppState';
import { programacaoVeiculoSchema } from '../models';

export const programacaoStateSchema = record({ programacao: optional(list(programacaoVeiculoSchema)) });
export type ProgramacaoState = Infer<typeof programacaoStateSchema>;

/** Absent until the first schedule has been fetched. */
export const programacaoDefault: ProgramacaoState = { programacao: undefined };

export function programacaoReducer(
  state: ProgramacaoState = programacaoDefault,
  action: AppAction,
): ProgramacaoState {
  switch (action.type) {
    case PROGRAMACAO_UPDATE:
      return Array.isArray(action.programacao) ? { programacao: [...action.programacao] } : state;
    default:
      return state;
  }
}

/** The schedule list, one entry per outlet; absent until fetched. */
export const selectProgramacao = (state: AppState) => state.programacaoReducer.programacao;
