import { type Infer, optional, record, text } from '../../shape/shape';

import { IDENTIFICACAO_UPDATE } from '../actionTypes';
import type { AppAction } from '../actions';
import type { AppState } from '../AppState';

export const identificacaoStateSchema = record({
  identificacao: text,
  nomeVeiculo: optional(text),
});
export type IdentificacaoState = Infer<typeof identificacaoStateSchema>;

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
