/*
 * Gathers from one state the version, texts and flags that planConfigApply compares with a
 * document. Records and lists are left out because the plan sends them without comparing.
 */
import type { AppState } from '../store/AppState';
import { selectNoAr, selectOuvindo } from '../store/slices/flagsReducer';
import {
  selectAnuncieConosco,
  selectLinkDinamicoAppRedeMorvo,
  selectNovidades,
  selectPortal,
  selectTrabalheConosco,
} from '../store/slices/linksReducer';
import { selectScript } from '../store/slices/scriptRemocaoHTMLReducer';
import { selectVersao } from '../store/slices/versaoReducer';
import type { StoredConfig } from './planConfigApply';

/** What the loader compares a document with, as the store holds it now. */
export function selectStoredConfig(state: AppState): StoredConfig {
  // loadConfiguration takes this before its request, so changes made to the store during the fetch
  // do not show here.
  return {
    versao: selectVersao(state),
    novidades: selectNovidades(state),
    portal: selectPortal(state),
    anuncieConosco: selectAnuncieConosco(state),
    trabalheConosco: selectTrabalheConosco(state),
    linkDinamicoAppRedeMorvo: selectLinkDinamicoAppRedeMorvo(state),
    script: selectScript(state),
    ouvindo: selectOuvindo(state),
    noAr: selectNoAr(state),
  };
}
