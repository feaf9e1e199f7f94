import { z } from 'zod';

import { IDENTIFICACAO_UPDATE } from '../actionTypes';
import type { AppAction } from '../actions';
import type { AppState } from '../AppState';

export const identificacaoStateSchema = z.object({
  identificacao: z.string(),
  nomeVeiculo: z.string().optional(),
});
export type IdentificacaoState = z.infer<typeof identificacaoStateSchema>;

export const identificacaoDefault: IdentificacaoState = { identificacao: '', nomeVeiculo: '' };

export function identificacaoReducer(
  state: IdentificacaoState = identificacaoDefault,
  action: AppAction,
): IdentificacaoState {
  switch (action.type) {
    case IDENTIFICACAO_UPDATE:
      return { identificacao: action.identificacao, nomeVeiculo: action.nomeVeiculo };
    default:
      return state;
  }
}

/** The main station's `identificacao`, as served. */
export const selectIdentificacao = (state: AppState) => state.identificacaoReducer.identificacao;
/** The main station's outlet name: its key in the schedule list. */
export const selectNomeVeiculo = (state: AppState) => state.identificacaoReducer.nomeVeiculo;
