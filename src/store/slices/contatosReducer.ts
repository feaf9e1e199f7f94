import { type Infer, record } from '../../shape/shape';

import { CONTATOS_UPDATE } from '../actionTypes';
import type { AppAction } from '../actions';
import type { AppState } from '../AppState';
import { isRecord } from '../isRecord';
import { contatosSchema } from '../models';

export const contatosStateSchema = record({ contatos: contatosSchema });
export type ContatosState = Infer<typeof contatosStateSchema>;

export const contatosDefault: ContatosState = {
  contatos: {
    matriz: {},
    redacaoIntegrada: {},
    departamentoComercial: [],
    escritoriosBrasileiros: [],
    escritoriosGauchos: [],
  },
};

export function contatosReducer(state: ContatosState = contatosDefault, action: AppAction): ContatosState {
  switch (action.type) {
    case CONTATOS_UPDATE:
      return isRecord(action.contatos) ? { contatos: { ...action.contatos } } : state;
    default:
      return state;
  }
}

export const selectContatos = (state: AppState) => state.contatosReducer.contatos;
