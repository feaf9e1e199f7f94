import type { AppState } from '../store/AppState';
import type { StoredConfig } from './planConfigApply';

/** What the loader compares a document with, as the store holds it now. */
export function selectStoredConfig(state: AppState): StoredConfig {
  return {
    versao: state.versaoReducer.versao,
    novidades: state.linksReducer.novidades,
    portal: state.linksReducer.portal,
    anuncieConosco: state.linksReducer.anuncieConosco,
    trabalheConosco: state.linksReducer.trabalheConosco,
    linkDinamicoAppRedeMorvo: state.linksReducer.linkDinamicoAppRedeMorvo,
    script: state.scriptRemocaoHTMLReducer.script,
    ouvindo: state.flagsReducer.flags.ouvindo,
    noAr: state.flagsReducer.flags.noAr,
  };
}
