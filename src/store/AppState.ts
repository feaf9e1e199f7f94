import type { Shape } from '../shape/shape';

import { combineSlices, type SliceAction, type SliceState } from './defineSlice';
import { chavesSlice } from './slices/chavesReducer';
import { compartilharSlice } from './slices/compartilharReducer';
import { contatosSlice } from './slices/contatosReducer';
import { coresSlice } from './slices/coresReducer';
import { favoritosSlice } from './slices/favoritosReducer';
import { favoritosSelecionadoSlice } from './slices/favoritosSelecionadoReducer';
import { flagsSlice } from './slices/flagsReducer';
import { iconesRedesSociaisSlice } from './slices/iconesRedesSociaisReducer';
import { identificacaoSlice } from './slices/identificacaoReducer';
import { linksSlice } from './slices/linksReducer';
import { notificacoesSlice } from './slices/notificacoesReducer';
import { primeiraAberturaSlice } from './slices/primeiraAberturaReducer';
import { programacaoSlice } from './slices/programacaoReducer';
import { radioAtualSlice } from './slices/radioAtualReducer';
import { radiosSlice } from './slices/radiosReducer';
import { redesSociaisSlice } from './slices/redesSociaisReducer';
import { scriptRemocaoHTMLSlice } from './slices/scriptRemocaoHTMLReducer';
import { sobresSlice } from './slices/sobresReducer';
import { timerSlice } from './slices/timerReducer';
import { tvSlice } from './slices/tvReducer';
import { versaoSlice } from './slices/versaoReducer';

/**
 * Every slice of the store, in the order of `AppState`; a new slice is one line here.
 *
 * The keys end in "Reducer" because they are named after each slice's update rule, as Redux's
 * one-reducer-per-key stores name them. They are also the member names of the stored "root"
 * entry, so they stay: a renamed key would leave that slice of every installed app's stored state
 * behind.
 */
export const SLICES = [
  contatosSlice,
  linksSlice,
  radiosSlice,
  versaoSlice,
  favoritosSlice,
  sobresSlice,
  favoritosSelecionadoSlice,
  coresSlice,
  redesSociaisSlice,
  tvSlice,
  compartilharSlice,
  iconesRedesSociaisSlice,
  identificacaoSlice,
  radioAtualSlice,
  timerSlice,
  programacaoSlice,
  flagsSlice,
  chavesSlice,
  primeiraAberturaSlice,
  notificacoesSlice,
  scriptRemocaoHTMLSlice,
] as const;

type AnyAppSlice = (typeof SLICES)[number];

/** The store's root object: each slice under its key. */
export type AppState = { [Sl in AnyAppSlice as Sl['key']]: SliceState<Sl> };

export type SliceKey = keyof AppState;

/** Every action a slice answers. */
export type AppAction = SliceAction<AnyAppSlice>;
export type ActionType = AppAction['type'];

const combined = combineSlices(SLICES);

/** The slice keys, in the order of `AppState`. */
export const SLICE_KEYS = combined.keys as readonly SliceKey[];

/** Every slice at its default: a fresh installation. */
export const initialAppState = combined.initial as AppState;

/** The shape each slice must have; a stored slice is restored only when it fits. */
export const sliceSchemas = combined.schemas as { [K in SliceKey]: Shape<AppState[K]> };

/** Every action type, slice by slice. */
export const ACTION_TYPES = combined.types as readonly ActionType[];

/** Action types whose payload must be a list, with the payload's field. */
export const LIST_PAYLOAD_FIELDS = combined.listFields;
