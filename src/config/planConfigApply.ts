import {
  anuncieConoscoUpdate,
  chaveNotificacoesFirebaseUpdate,
  compartilharUpdate,
  contatosUpdate,
  coresUpdate,
  flagsNoAr,
  flagsOuvindoUpdate,
  iconesRedesSociaisUpdate,
  identificacaoUpdate,
  linkDinamicoAppRedeMorvoUpdate,
  novidadesUpdate,
  portalUpdate,
  radiosUpdate,
  redesSociaisUpdate,
  scriptRemocaoHTMLUpdate,
  siteUpdate,
  sobresUpdate,
  trabalheConoscoUpdate,
  tvUpdate,
  versaoUpdate,
  type AppAction,
} from '../store/actions';
import { laranja, laranjaOpaco } from '../ui/theme/colors';
import type { ConfigDocument } from './configDocument';
import { findMainStation } from './mainStation';

/** The stored values the loader compares with, taken when a load begins. */
export interface StoredConfig {
  versao: number | undefined;
  novidades: string;
  portal: string;
  anuncieConosco: string;
  trabalheConosco: string;
  linkDinamicoAppRedeMorvo: string;
  script: string;
  ouvindo: boolean;
  noAr: boolean;
}

/** A document is applied when nothing was applied yet or its version is not the stored one. */
export function shouldApplyConfig(storedVersao: number | undefined, documentVersao: number | undefined): boolean {
  return (storedVersao !== undefined && storedVersao < 0) || storedVersao !== documentVersao;
}

/**
 * The dispatches that apply `document` over `stored`, in order, or none when the version rule
 * keeps the stored configuration. Texts go only when they changed; records and lists always.
 */
export function planConfigApply(stored: StoredConfig, document: ConfigDocument): AppAction[] {
  if (!shouldApplyConfig(stored.versao, document.versao)) return [];
  const actions: AppAction[] = [versaoUpdate(document.versao)];
  const text = (served: string | undefined, held: string, make: (value: string) => AppAction) => {
    const value = served ?? '';
    if (value !== held) actions.push(make(value));
  };
  const radios = document.radios ?? [];

  text(document.novidades, stored.novidades, novidadesUpdate);
  text(document.portal, stored.portal, portalUpdate);
  actions.push(tvUpdate(document.tv ?? {}));
  actions.push(radiosUpdate(radios));
  actions.push(contatosUpdate(document.contatos ?? {}));
  actions.push(sobresUpdate(document.sobres ?? []));
  text(document.anuncieConosco, stored.anuncieConosco, anuncieConoscoUpdate);
  text(document.trabalheConosco, stored.trabalheConosco, trabalheConoscoUpdate);
  actions.push(iconesRedesSociaisUpdate(document.iconesRedesSociais ?? []));
  text(document.linkDinamicoAppRedeMorvo, stored.linkDinamicoAppRedeMorvo, linkDinamicoAppRedeMorvoUpdate);
  actions.push(compartilharUpdate(document.compartilhar ?? {}));

  // A missing flag always goes, as true.
  const ouvindo = document.flags?.ouvindo;
  if (ouvindo === undefined || ouvindo !== stored.ouvindo) actions.push(flagsOuvindoUpdate(ouvindo ?? true));
  const noAr = document.flags?.noAr;
  if (noAr === undefined || noAr !== stored.noAr) actions.push(flagsNoAr(noAr ?? true));

  text(document.scriptRemocaoHTML, stored.script, scriptRemocaoHTMLUpdate);

  const main = findMainStation(radios);
  if (main?.identificacao !== undefined) {
    actions.push(
      coresUpdate(main.corPrimaria ?? laranja, main.corPrimariaOpacidade ?? laranjaOpaco),
      redesSociaisUpdate(main.redesSociais ?? []),
      siteUpdate(main.site ?? ''),
      identificacaoUpdate(main.identificacao, main.nomeVeiculo),
      chaveNotificacoesFirebaseUpdate(main.chaveNotificacoesFirebase ?? ''),
    );
  }
  return actions;
}
