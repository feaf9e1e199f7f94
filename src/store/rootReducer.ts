import type { AppAction } from './actions';
import { type AppState, SLICE_KEYS } from './AppState';
import { chavesReducer } from './slices/chavesReducer';
import { compartilharReducer } from './slices/compartilharReducer';
import { contatosReducer } from './slices/contatosReducer';
import { coresReducer } from './slices/coresReducer';
import { favoritosReducer } from './slices/favoritosReducer';
import { favoritosSelecionadoReducer } from './slices/favoritosSelecionadoReducer';
import { flagsReducer } from './slices/flagsReducer';
import { iconesRedesSociaisReducer } from './slices/iconesRedesSociaisReducer';
import { identificacaoReducer } from './slices/identificacaoReducer';
import { linksReducer } from './slices/linksReducer';
import { notificacoesReducer } from './slices/notificacoesReducer';
import { primeiraAberturaReducer } from './slices/primeiraAberturaReducer';
import { programacaoReducer } from './slices/programacaoReducer';
import { radioAtualReducer } from './slices/radioAtualReducer';
import { radiosReducer } from './slices/radiosReducer';
import { redesSociaisReducer } from './slices/redesSociaisReducer';
import { scriptRemocaoHTMLReducer } from './slices/scriptRemocaoHTMLReducer';
import { sobresReducer } from './slices/sobresReducer';
import { timerReducer } from './slices/timerReducer';
import { tvReducer } from './slices/tvReducer';
import { versaoReducer } from './slices/versaoReducer';

/** Persistence's own action: the restored state replaces the whole state at once. */
export const RESTAURADO = '@@morvo/RESTAURADO';
export interface RestauradoAction {
  type: typeof RESTAURADO;
  state: AppState;
}
export const restaurado = (state: AppState): RestauradoAction => ({ type: RESTAURADO, state });

/** Everything the store's reducer takes: the app's actions and the restore. */
export type StoreAction = AppAction | RestauradoAction;

/** Each slice through its own update rule; the state object is kept when no slice changed. */
export function rootReducer(state: AppState | Partial<AppState> | undefined, action: StoreAction): AppState {
  if (action.type === RESTAURADO) return action.state;
  const s: Partial<AppState> = state ?? {};
  const next: AppState = {
    contatosReducer: contatosReducer(s.contatosReducer, action),
    linksReducer: linksReducer(s.linksReducer, action),
    radiosReducer: radiosReducer(s.radiosReducer, action),
    versaoReducer: versaoReducer(s.versaoReducer, action),
    favoritosReducer: favoritosReducer(s.favoritosReducer, action),
    sobresReducer: sobresReducer(s.sobresReducer, action),
    favoritosSelecionadoReducer: favoritosSelecionadoReducer(s.favoritosSelecionadoReducer, action),
    coresReducer: coresReducer(s.coresReducer, action),
    redesSociaisReducer: redesSociaisReducer(s.redesSociaisReducer, action),
    tvReducer: tvReducer(s.tvReducer, action),
    compartilharReducer: compartilharReducer(s.compartilharReducer, action),
    iconesRedesSociaisReducer: iconesRedesSociaisReducer(s.iconesRedesSociaisReducer, action),
    identificacaoReducer: identificacaoReducer(s.identificacaoReducer, action),
    radioAtualReducer: radioAtualReducer(s.radioAtualReducer, action),
    timerReducer: timerReducer(s.timerReducer, action),
    programacaoReducer: programacaoReducer(s.programacaoReducer, action),
    flagsReducer: flagsReducer(s.flagsReducer, action),
    chavesReducer: chavesReducer(s.chavesReducer, action),
    primeiraAberturaReducer: primeiraAberturaReducer(s.primeiraAberturaReducer, action),
    notificacoesReducer: notificacoesReducer(s.notificacoesReducer, action),
    scriptRemocaoHTMLReducer: scriptRemocaoHTMLReducer(s.scriptRemocaoHTMLReducer, action),
  };
  const unchanged = SLICE_KEYS.every((key) => next[key] === s[key]);
  return unchanged ? (s as AppState) : next;
}
