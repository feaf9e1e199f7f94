import { type Infer, record, text } from '../../shape/shape';

import {
  ANUNCIE_CONOSCO_UPDATE,
  LINK_DINAMICO_APP_REDE_MORVO_UPDATE,
  NOVIDADES_UPDATE,
  PORTAL_UPDATE,
  SITE_UPDATE,
  TRABALHE_CONOSCO_UPDATE,
} from '../actionTypes';
import type { AppAction } from '../actions';
import type { AppState } from '../AppState';

export const linksStateSchema = record({
  novidades: text,
  portal: text,
  trabalheConosco: text,
  anuncieConosco: text,
  site: text,
  linkDinamicoAppRedeMorvo: text,
});
export type LinksState = Infer<typeof linksStateSchema>;

export const linksDefault: LinksState = {
  novidades: '',
  portal: '',
  trabalheConosco: '',
  anuncieConosco: '',
  site: '',
  linkDinamicoAppRedeMorvo: '',
};

export function linksReducer(state: LinksState = linksDefault, action: AppAction): LinksState {
  switch (action.type) {
    case NOVIDADES_UPDATE:
      return { ...state, novidades: action.novidades };
    case PORTAL_UPDATE:
      return { ...state, portal: action.portal };
    case SITE_UPDATE:
      return { ...state, site: action.site };
    case TRABALHE_CONOSCO_UPDATE:
      return { ...state, trabalheConosco: action.trabalheConosco };
    case ANUNCIE_CONOSCO_UPDATE:
      return { ...state, anuncieConosco: action.anuncieConosco };
    case LINK_DINAMICO_APP_REDE_MORVO_UPDATE:
      return { ...state, linkDinamicoAppRedeMorvo: action.linkDinamicoAppRedeMorvo };
    default:
      return state;
  }
}

export const selectNovidades = (state: AppState) => state.linksReducer.novidades;
export const selectPortal = (state: AppState) => state.linksReducer.portal;
export const selectTrabalheConosco = (state: AppState) => state.linksReducer.trabalheConosco;
export const selectAnuncieConosco = (state: AppState) => state.linksReducer.anuncieConosco;
export const selectSite = (state: AppState) => state.linksReducer.site;
export const selectLinkDinamicoAppRedeMorvo = (state: AppState) => state.linksReducer.linkDinamicoAppRedeMorvo;
