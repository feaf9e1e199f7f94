import type { Shape } from '../shape/shape';

import { type ChavesState, chavesDefault, chavesStateSchema } from './slices/chavesReducer';
import { type CompartilharState, compartilharDefault, compartilharStateSchema } from './slices/compartilharReducer';
import { type ContatosState, contatosDefault, contatosStateSchema } from './slices/contatosReducer';
import { type CoresState, coresDefault, coresStateSchema } from './slices/coresReducer';
import { type FavoritosState, favoritosDefault, favoritosStateSchema } from './slices/favoritosReducer';
import {
  type FavoritosSelecionadoState,
  favoritosSelecionadoDefault,
  favoritosSelecionadoStateSchema,
} from './slices/favoritosSelecionadoReducer';
import { type FlagsState, flagsDefault, flagsStateSchema } from './slices/flagsReducer';
import {
  type IconesRedesSociaisState,
  iconesRedesSociaisDefault,
  iconesRedesSociaisStateSchema,
} from './slices/iconesRedesSociaisReducer';
import {
  type IdentificacaoState,
  identificacaoDefault,
  identificacaoStateSchema,
} from './slices/identificacaoReducer';
import { type LinksState, linksDefault, linksStateSchema } from './slices/linksReducer';
import {
  type NotificacoesState,
  notificacoesDefault,
  notificacoesStateSchema,
} from './slices/notificacoesReducer';
import {
  type PrimeiraAberturaState,
  primeiraAberturaDefault,
  primeiraAberturaStateSchema,
} from './slices/primeiraAberturaReducer';
import { type ProgramacaoState, programacaoDefault, programacaoStateSchema } from './slices/programacaoReducer';
import { type RadioAtualState, radioAtualDefault, radioAtualStateSchema } from './slices/radioAtualReducer';
import { type RadiosState, radiosDefault, radiosStateSchema } from './slices/radiosReducer';
import { type RedesSociaisState, redesSociaisDefault, redesSociaisStateSchema } from './slices/redesSociaisReducer';
import {
  type ScriptRemocaoHTMLState,
  scriptRemocaoHTMLDefault,
  scriptRemocaoHTMLStateSchema,
} from './slices/scriptRemocaoHTMLReducer';
import { type SobresState, sobresDefault, sobresStateSchema } from './slices/sobresReducer';
import { type TimerState, timerDefault, timerStateSchema } from './slices/timerReducer';
import { type TvState, tvDefault, tvStateSchema } from './slices/tvReducer';
import { type VersaoState, versaoDefault, versaoStateSchema } from './slices/versaoReducer';

/** The store's root object: 21 slices under fixed keys. */
export interface AppState {
  contatosReducer: ContatosState;
  linksReducer: LinksState;
  radiosReducer: RadiosState;
  versaoReducer: VersaoState;
  favoritosReducer: FavoritosState;
  sobresReducer: SobresState;
  favoritosSelecionadoReducer: FavoritosSelecionadoState;
  coresReducer: CoresState;
  redesSociaisReducer: RedesSociaisState;
  tvReducer: TvState;
  compartilharReducer: CompartilharState;
  iconesRedesSociaisReducer: IconesRedesSociaisState;
  identificacaoReducer: IdentificacaoState;
  radioAtualReducer: RadioAtualState;
  timerReducer: TimerState;
  programacaoReducer: ProgramacaoState;
  flagsReducer: FlagsState;
  chavesReducer: ChavesState;
  primeiraAberturaReducer: PrimeiraAberturaState;
  notificacoesReducer: NotificacoesState;
  scriptRemocaoHTMLReducer: ScriptRemocaoHTMLState;
}

export type SliceKey = keyof AppState;

/** Every slice at its default: a fresh installation. */
export const initialAppState: AppState = {
  contatosReducer: contatosDefault,
  linksReducer: linksDefault,
  radiosReducer: radiosDefault,
  versaoReducer: versaoDefault,
  favoritosReducer: favoritosDefault,
  sobresReducer: sobresDefault,
  favoritosSelecionadoReducer: favoritosSelecionadoDefault,
  coresReducer: coresDefault,
  redesSociaisReducer: redesSociaisDefault,
  tvReducer: tvDefault,
  compartilharReducer: compartilharDefault,
  iconesRedesSociaisReducer: iconesRedesSociaisDefault,
  identificacaoReducer: identificacaoDefault,
  radioAtualReducer: radioAtualDefault,
  timerReducer: timerDefault,
  programacaoReducer: programacaoDefault,
  flagsReducer: flagsDefault,
  chavesReducer: chavesDefault,
  primeiraAberturaReducer: primeiraAberturaDefault,
  notificacoesReducer: notificacoesDefault,
  scriptRemocaoHTMLReducer: scriptRemocaoHTMLDefault,
};

/** The slice keys, in the order of `AppState`. */
export const SLICE_KEYS = Object.keys(initialAppState) as SliceKey[];

/** The shape each slice must have; a stored slice is restored only when it fits. */
export const sliceSchemas: { [K in SliceKey]: Shape<AppState[K]> } = {
  contatosReducer: contatosStateSchema,
  linksReducer: linksStateSchema,
  radiosReducer: radiosStateSchema,
  versaoReducer: versaoStateSchema,
  favoritosReducer: favoritosStateSchema,
  sobresReducer: sobresStateSchema,
  favoritosSelecionadoReducer: favoritosSelecionadoStateSchema,
  coresReducer: coresStateSchema,
  redesSociaisReducer: redesSociaisStateSchema,
  tvReducer: tvStateSchema,
  compartilharReducer: compartilharStateSchema,
  iconesRedesSociaisReducer: iconesRedesSociaisStateSchema,
  identificacaoReducer: identificacaoStateSchema,
  radioAtualReducer: radioAtualStateSchema,
  timerReducer: timerStateSchema,
  programacaoReducer: programacaoStateSchema,
  flagsReducer: flagsStateSchema,
  chavesReducer: chavesStateSchema,
  primeiraAberturaReducer: primeiraAberturaStateSchema,
  notificacoesReducer: notificacoesStateSchema,
  scriptRemocaoHTMLReducer: scriptRemocaoHTMLStateSchema,
};
