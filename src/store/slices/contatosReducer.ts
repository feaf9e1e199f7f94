/*
 * Keeps the contact details as one document that an update replaces whole, with no merge of the
 * earlier offices or departments.
 */
import { record } from '../../shape/shape';

import { defineSlice, type SliceState } from '../defineSlice';
import { type Contatos, contatosSchema } from '../models';

export const contatosSlice = defineSlice('contatosReducer', {
  schema: record({ contatos: contatosSchema }),
  initial: {
    contatos: {
      matriz: {},
      redacaoIntegrada: {},
      departamentoComercial: [],
      escritoriosBrasileiros: [],
      escritoriosGauchos: [],
    },
  },
  // Only the top level is copied, so the lists and records inside stay shared with the payload.
  // Changing them in place would also go unseen by the root serializer, which reuses its text
  // while the slice object is the same.
  actions: (on) => ({
    contatosUpdate: on(
      'CONTATOS_UPDATE',
      (contatos: Contatos) => ({ contatos }),
      (_state, { contatos }) => ({ contatos: { ...contatos } }),
    ),
  }),
  selectors: {
    selectContatos: (slice) => slice.contatos,
  },
});
export type ContatosState = SliceState<typeof contatosSlice>;

export const { contatosUpdate } = contatosSlice.actions;
export const { selectContatos } = contatosSlice.selectors;
