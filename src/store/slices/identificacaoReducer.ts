/*
 * Keeps the main station's identification and outlet name in one slice, so that a single action
 * replaces both together. The name starts as an empty string but may later be undefined, so a
 * reader must treat both as no name.
 */
import { optional, record, text } from '../../shape/shape';

import { defineSlice, type SliceState } from '../defineSlice';

export const identificacaoSlice = defineSlice('identificacaoReducer', {
  schema: record({ identificacao: text, nomeVeiculo: optional(text) }),
  initial: { identificacao: '', nomeVeiculo: '' },
  // Nothing is merged from the old state: updating 'x' with outlet 'Morvo' by 'y' alone leaves the
  // name undefined.
  actions: (on) => ({
    identificacaoUpdate: on(
      'IDENTIFICACAO_UPDATE',
      (identificacao: string, nomeVeiculo?: string) => ({ identificacao, nomeVeiculo }),
      (_state, { identificacao, nomeVeiculo }) => ({ identificacao, nomeVeiculo }),
    ),
  }),
  selectors: {
    /** The main station's `identificacao`, as served. */
    selectIdentificacao: (slice) => slice.identificacao,
    /** The main station's outlet name: its key in the schedule list. */
    selectNomeVeiculo: (slice) => slice.nomeVeiculo,
  },
});
export type IdentificacaoState = SliceState<typeof identificacaoSlice>;

export const { identificacaoUpdate } = identificacaoSlice.actions;
export const { selectIdentificacao, selectNomeVeiculo } = identificacaoSlice.selectors;
