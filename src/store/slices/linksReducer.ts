/*
 * Holds six link texts in one slice, each with its own action and selector. An update spreads the
 * current state and overwrites a single field, so the links can arrive in any order without
 * erasing one another. An empty string stands for a link not yet stored.
 */
import { record, text } from '../../shape/shape';

import { defineSlice, type SliceState } from '../defineSlice';

/**
 * No field is optional in the schema, so the initial state must list each one. A new link needs an
 * entry in both, besides its action and selector.
 */
export const linksSlice = defineSlice('linksReducer', {
  schema: record({
    novidades: text,
    portal: text,
    trabalheConosco: text,
    anuncieConosco: text,
    site: text,
    linkDinamicoAppRedeMorvo: text,
  }),
  initial: {
    novidades: '',
    portal: '',
    trabalheConosco: '',
    anuncieConosco: '',
    site: '',
    linkDinamicoAppRedeMorvo: '',
  },
  // The payload key equals the state field, which is what lets each rule write it by shorthand. A
  // rule builds a new object even when the text is equal to the stored one.
  actions: (on) => ({
    novidadesUpdate: on(
      'NOVIDADES_UPDATE',
      (novidades: string) => ({ novidades }),
      (state, { novidades }) => ({ ...state, novidades }),
    ),
    portalUpdate: on(
      'PORTAL_UPDATE',
      (portal: string) => ({ portal }),
      (state, { portal }) => ({ ...state, portal }),
    ),
    siteUpdate: on(
      'SITE_UPDATE',
      (site: string) => ({ site }),
      (state, { site }) => ({ ...state, site }),
    ),
    trabalheConoscoUpdate: on(
      'TRABALHE_CONOSCO_UPDATE',
      (trabalheConosco: string) => ({ trabalheConosco }),
      (state, { trabalheConosco }) => ({ ...state, trabalheConosco }),
    ),
    anuncieConoscoUpdate: on(
      'ANUNCIE_CONOSCO_UPDATE',
      (anuncieConosco: string) => ({ anuncieConosco }),
      (state, { anuncieConosco }) => ({ ...state, anuncieConosco }),
    ),
    linkDinamicoAppRedeMorvoUpdate: on(
      'LINK_DINAMICO_APP_REDE_MORVO_UPDATE',
      (linkDinamicoAppRedeMorvo: string) => ({ linkDinamicoAppRedeMorvo }),
      (state, { linkDinamicoAppRedeMorvo }) => ({ ...state, linkDinamicoAppRedeMorvo }),
    ),
  }),
  selectors: {
    // Gives an empty string, not undefined, before the first update, so test for emptiness.
    selectNovidades: (slice) => slice.novidades,
    selectPortal: (slice) => slice.portal,
    selectTrabalheConosco: (slice) => slice.trabalheConosco,
    selectAnuncieConosco: (slice) => slice.anuncieConosco,
    selectSite: (slice) => slice.site,
    selectLinkDinamicoAppRedeMorvo: (slice) => slice.linkDinamicoAppRedeMorvo,
  },
});
export type LinksState = SliceState<typeof linksSlice>;

export const {
  novidadesUpdate,
  portalUpdate,
  siteUpdate,
  trabalheConoscoUpdate,
  anuncieConoscoUpdate,
  linkDinamicoAppRedeMorvoUpdate,
} = linksSlice.actions;
export const {
  selectNovidades,
  selectPortal,
  selectTrabalheConosco,
  selectAnuncieConosco,
  selectSite,
  selectLinkDinamicoAppRedeMorvo,
} = linksSlice.selectors;
