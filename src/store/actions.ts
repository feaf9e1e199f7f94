/*
 * Describes store actions in two matching halves: interfaces that fix the payload fields of each
 * action type, and creator functions that build those objects. Both halves name the same constants
 * from actionTypes, so the compiler rejects a creator whose result does not fit its declared
 * interface. The union gathers the interfaces for code that accepts any of them. Creators only
 * place their arguments in fields: they do not validate, copy or dispatch, so callers pass
 * well-formed values and must not change a passed list or object afterwards.
 */
import * as T from './actionTypes';
import type {
  Compartilhar,
  Contatos,
  IconeRedeSocial,
  Notificacao,
  ProgramacaoVeiculo,
  Radio,
  RedeSocial,
  Sobre,
  TvRecord,
} from './models';

export interface ContatosUpdateAction {
  type: typeof T.CONTATOS_UPDATE;
  contatos: Contatos;
}
/**
 * This text and the ones that follow each have their own action and field name, so one can be sent
 * without knowing the others.
 */
export interface NovidadesUpdateAction {
  type: typeof T.NOVIDADES_UPDATE;
  novidades: string;
}
export interface PortalUpdateAction {
  type: typeof T.PORTAL_UPDATE;
  portal: string;
}
export interface SiteUpdateAction {
  type: typeof T.SITE_UPDATE;
  site: string;
}
export interface TrabalheConoscoUpdateAction {
  type: typeof T.TRABALHE_CONOSCO_UPDATE;
  trabalheConosco: string;
}
export interface AnuncieConoscoUpdateAction {
  type: typeof T.ANUNCIE_CONOSCO_UPDATE;
  anuncieConosco: string;
}
export interface LinkDinamicoAppRedeMorvoUpdateAction {
  type: typeof T.LINK_DINAMICO_APP_REDE_MORVO_UPDATE;
  linkDinamicoAppRedeMorvo: string;
}
/**
 * The payload is a list even for a single station: one radio is sent as `[radio]`.
 */
export interface RadiosUpdateAction {
  type: typeof T.RADIOS_UPDATE;
  radios: Radio[];
}
/**
 * The field is required although its value may be undefined, so whoever builds the action has to
 * state the absence.
 */
export interface VersaoUpdateAction {
  type: typeof T.VERSAO_UPDATE;
  /** Absent when the document carries no version. */
  versao: number | undefined;
}
/**
 * Carries one text, not a list of favourites; its effect on the stored state is decided by the
 * rule that answers it.
 */
export interface FavoritosUpdateAction {
  type: typeof T.FAVORITOS_UPDATE;
  identificacao: string;
}
export interface SobresUpdateAction {
  type: typeof T.SOBRES_UPDATE;
  sobres: Sobre[];
}
/**
 * The value is given outright rather than toggled, so sending the same action twice asks for the
 * same state.
 */
export interface FavoritosSelecionadoUpdateAction {
  type: typeof T.FAVORITOS_SELECIONADO_UPDATE;
  favoritosSelecionado: boolean;
}
/**
 * `primaria` is needed on every update, so the opacity text cannot be sent alone.
 */
export interface CoresUpdateAction {
  type: typeof T.CORES_UPDATE;
  primaria: string;
  /** Absent makes the field absent: the colour set is replaced whole. */
  primariaOpacidade: string | undefined;
}
export interface RedesSociaisUpdateAction {
  type: typeof T.REDES_SOCIAIS_UPDATE;
  redesSociais: RedeSocial[];
}
export interface TvUpdateAction {
  type: typeof T.TV_UPDATE;
  tv: TvRecord;
}
export interface CompartilharUpdateAction {
  type: typeof T.COMPARTILHAR_UPDATE;
  compartilhar: Compartilhar;
}
export interface IconesRedesSociaisUpdateAction {
  type: typeof T.ICONES_REDES_SOCIAIS_UPDATE;
  iconesRedesSociais: IconeRedeSocial[];
}
/**
 * `identificacao` is also the field name in FavoritosUpdateAction; only `type` tells which of the
 * two meanings applies.
 */
export interface IdentificacaoUpdateAction {
  type: typeof T.IDENTIFICACAO_UPDATE;
  identificacao: string;
  nomeVeiculo: string | undefined;
}
/**
 * Takes the full Radio object, not its position in a list.
 */
export interface RadioAtualUpdateAction {
  type: typeof T.RADIO_ATUAL_UPDATE;
  radioAtual: Radio;
}
/**
 * Reports the start only: no duration or end time travels with it, so a rule cannot learn either
 * from this action.
 */
export interface TimerIniciadoAction {
  type: typeof T.TIMER_INICIADO;
}
export interface TimerTerminadoAction {
  type: typeof T.TIMER_TERMINADO;
}
export interface ProgramacaoUpdateAction {
  type: typeof T.PROGRAMACAO_UPDATE;
  programacao: ProgramacaoVeiculo[];
}
/**
 * `ouvindo` and `noAr` travel in separate actions, so changing one flag does not require knowing
 * the other.
 */
export interface FlagsOuvindoUpdateAction {
  type: typeof T.FLAGS_OUVINDO_UPDATE;
  ouvindo: boolean;
}
export interface FlagsNoArAction {
  type: typeof T.FLAGS_NO_AR;
  noAr: boolean;
}
export interface ChaveNotificacoesFirebaseUpdateAction {
  type: typeof T.CHAVE_NOTIFICACOES_FIREBASE_UPDATE;
  chave: string;
}
/**
 * Without a payload the action can signal one change only; no argument exists to ask for the
 * reverse.
 */
export interface PrimeiraAberturaUpdateAction {
  type: typeof T.PRIMEIRA_ABERTURA_UPDATE;
}
/**
 * Brings one notification at a time, so several need one dispatch each.
 */
export interface NotificacaoRecebidaAction {
  type: typeof T.NOTIFICACAO_RECEBIDA;
  notificacao: Notificacao;
}
/**
 * Positions shift as notifications arrive: once a new one takes 0, the entry that was at 0 is at
 * 1. Take the index from the current inbox, not from an earlier copy.
 */
export interface LidaUpdateAction {
  type: typeof T.LIDA_UPDATE;
  /** Position in the inbox, 0 the newest. */
  index: number;
}
export interface ScriptRemocaoHTMLUpdateAction {
  type: typeof T.SCRIPT_REMOCAO_HTML_UPDATE;
  script: string;
}

/**
 * `type` is the field to test when telling the members apart. A new action must be added here too,
 * or code typed with this union will not accept it. AppState.ts exports a type of the same name
 * derived from the slices, so check which one an import refers to.
 */
export type AppAction =
  | ContatosUpdateAction
  | NovidadesUpdateAction
  | PortalUpdateAction
  | SiteUpdateAction
  | TrabalheConoscoUpdateAction
  | AnuncieConoscoUpdateAction
  | LinkDinamicoAppRedeMorvoUpdateAction
  | RadiosUpdateAction
  | VersaoUpdateAction
  | FavoritosUpdateAction
  | SobresUpdateAction
  | FavoritosSelecionadoUpdateAction
  | CoresUpdateAction
  | RedesSociaisUpdateAction
  | TvUpdateAction
  | CompartilharUpdateAction
  | IconesRedesSociaisUpdateAction
  | IdentificacaoUpdateAction
  | RadioAtualUpdateAction
  | TimerIniciadoAction
  | TimerTerminadoAction
  | ProgramacaoUpdateAction
  | FlagsOuvindoUpdateAction
  | FlagsNoArAction
  | ChaveNotificacoesFirebaseUpdateAction
  | PrimeiraAberturaUpdateAction
  | NotificacaoRecebidaAction
  | LidaUpdateAction
  | ScriptRemocaoHTMLUpdateAction;

export const contatosUpdate = (contatos: Contatos): ContatosUpdateAction => ({
  type: T.CONTATOS_UPDATE,
  contatos,
});
export const novidadesUpdate = (novidades: string): NovidadesUpdateAction => ({
  type: T.NOVIDADES_UPDATE,
  novidades,
});
export const portalUpdate = (portal: string): PortalUpdateAction => ({ type: T.PORTAL_UPDATE, portal });
export const siteUpdate = (site: string): SiteUpdateAction => ({ type: T.SITE_UPDATE, site });
export const trabalheConoscoUpdate = (trabalheConosco: string): TrabalheConoscoUpdateAction => ({
  type: T.TRABALHE_CONOSCO_UPDATE,
  trabalheConosco,
});
export const anuncieConoscoUpdate = (anuncieConosco: string): AnuncieConoscoUpdateAction => ({
  type: T.ANUNCIE_CONOSCO_UPDATE,
  anuncieConosco,
});
export const linkDinamicoAppRedeMorvoUpdate = (
  linkDinamicoAppRedeMorvo: string,
): LinkDinamicoAppRedeMorvoUpdateAction => ({
  type: T.LINK_DINAMICO_APP_REDE_MORVO_UPDATE,
  linkDinamicoAppRedeMorvo,
});
export const radiosUpdate = (radios: Radio[]): RadiosUpdateAction => ({ type: T.RADIOS_UPDATE, radios });
/**
 * The argument may be undefined but cannot be left out: versaoUpdate(undefined) compiles,
 * versaoUpdate() does not.
 */
export const versaoUpdate = (versao: number | undefined): VersaoUpdateAction => ({
  type: T.VERSAO_UPDATE,
  versao,
});
export const favoritosUpdate = (identificacao: string): FavoritosUpdateAction => ({
  type: T.FAVORITOS_UPDATE,
  identificacao,
});
export const sobresUpdate = (sobres: Sobre[]): SobresUpdateAction => ({ type: T.SOBRES_UPDATE, sobres });
export const favoritosSelecionadoUpdate = (
  favoritosSelecionado: boolean,
): FavoritosSelecionadoUpdateAction => ({
  type: T.FAVORITOS_SELECIONADO_UPDATE,
  favoritosSelecionado,
});
/**
 * Leaving out the second argument still creates the field: coresUpdate('#123456') gives `primaria:
 * '#123456'` and `primariaOpacidade: undefined`. A rule that copies the payload therefore drops an
 * earlier opacity instead of keeping it.
 */
export const coresUpdate = (primaria: string, primariaOpacidade?: string): CoresUpdateAction => ({
  type: T.CORES_UPDATE,
  primaria,
  primariaOpacidade,
});
export const redesSociaisUpdate = (redesSociais: RedeSocial[]): RedesSociaisUpdateAction => ({
  type: T.REDES_SOCIAIS_UPDATE,
  redesSociais,
});
export const tvUpdate = (tv: TvRecord): TvUpdateAction => ({ type: T.TV_UPDATE, tv });
export const compartilharUpdate = (compartilhar: Compartilhar): CompartilharUpdateAction => ({
  type: T.COMPARTILHAR_UPDATE,
  compartilhar,
});
export const iconesRedesSociaisUpdate = (
  iconesRedesSociais: IconeRedeSocial[],
): IconesRedesSociaisUpdateAction => ({
  type: T.ICONES_REDES_SOCIAIS_UPDATE,
  iconesRedesSociais,
});
/**
 * With one argument `nomeVeiculo` is present as undefined, so the action cannot tell a forgotten
 * name from one that is deliberately absent.
 */
export const identificacaoUpdate = (
  identificacao: string,
  nomeVeiculo?: string,
): IdentificacaoUpdateAction => ({
  type: T.IDENTIFICACAO_UPDATE,
  identificacao,
  nomeVeiculo,
});
export const radioAtualUpdate = (radioAtual: Radio): RadioAtualUpdateAction => ({
  type: T.RADIO_ATUAL_UPDATE,
  radioAtual,
});
export const timerIniciado = (): TimerIniciadoAction => ({ type: T.TIMER_INICIADO });
export const timerTerminado = (): TimerTerminadoAction => ({ type: T.TIMER_TERMINADO });
export const programacaoUpdate = (programacao: ProgramacaoVeiculo[]): ProgramacaoUpdateAction => ({
  type: T.PROGRAMACAO_UPDATE,
  programacao,
});
export const flagsOuvindoUpdate = (ouvindo: boolean): FlagsOuvindoUpdateAction => ({
  type: T.FLAGS_OUVINDO_UPDATE,
  ouvindo,
});
export const flagsNoAr = (noAr: boolean): FlagsNoArAction => ({ type: T.FLAGS_NO_AR, noAr });
export const chaveNotificacoesFirebaseUpdate = (chave: string): ChaveNotificacoesFirebaseUpdateAction => ({
  type: T.CHAVE_NOTIFICACOES_FIREBASE_UPDATE,
  chave,
});
export const primeiraAberturaUpdate = (): PrimeiraAberturaUpdateAction => ({
  type: T.PRIMEIRA_ABERTURA_UPDATE,
});
export const notificacaoRecebida = (notificacao: Notificacao): NotificacaoRecebidaAction => ({
  type: T.NOTIFICACAO_RECEBIDA,
  notificacao,
});
/**
 * lidaUpdate(0) addresses the newest entry. The range is not checked here, so a negative or too
 * large index travels on as given.
 */
export const lidaUpdate = (index: number): LidaUpdateAction => ({ type: T.LIDA_UPDATE, index });
export const scriptRemocaoHTMLUpdate = (script: string): ScriptRemocaoHTMLUpdateAction => ({
  type: T.SCRIPT_REMOCAO_HTML_UPDATE,
  script,
});
