import type { AppAction } from '../store/AppState';
import { chaveNotificacoesFirebaseUpdate } from '../store/slices/chavesReducer';
import { compartilharUpdate } from '../store/slices/compartilharReducer';
import { contatosUpdate } from '../store/slices/contatosReducer';
import { coresUpdate } from '../store/slices/coresReducer';
import { flagsNoAr, flagsOuvindoUpdate } from '../store/slices/flagsReducer';
import { iconesRedesSociaisUpdate } from '../store/slices/iconesRedesSociaisReducer';
import { identificacaoUpdate } from '../store/slices/identificacaoReducer';
import {
  anuncieConoscoUpdate,
  linkDinamicoAppRedeMorvoUpdate,
  novidadesUpdate,
  portalUpdate,
  siteUpdate,
  trabalheConoscoUpdate,
} from '../store/slices/linksReducer';
import { radiosUpdate } from '../store/slices/radiosReducer';
import { redesSociaisUpdate } from '../store/slices/redesSociaisReducer';
import { scriptRemocaoHTMLUpdate } from '../store/slices/scriptRemocaoHTMLReducer';
import { sobresUpdate } from '../store/slices/sobresReducer';
import { tvUpdate } from '../store/slices/tvReducer';
import { versaoUpdate } from '../store/slices/versaoReducer';
import { laranja, laranjaOpaco } from '../ui/theme/colors';
import type { ConfigDocument } from './configDocument';
import type { FieldRead } from './lenientParse';
import { findMainStationByFoldedId } from '../store/mainStation';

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

/**
 * A document is applied when nothing was applied yet or its version is not the stored one. A version
 * the app cannot read differs from every stored one.
 */
export function shouldApplyConfig(storedVersao: number | undefined, versao: FieldRead<number>): boolean {
  if (versao.found === 'wrongType') return true;
  const documentVersao = versao.found === 'value' ? versao.value : undefined;
  return (storedVersao !== undefined && storedVersao < 0) || storedVersao !== documentVersao;
}

/** A key's value to dispatch: its own, its default when absent, none (keep the stored one) when of the wrong type. */
function served<T>(field: FieldRead<T>, fallback: T): T | undefined {
  if (field.found === 'value') return field.value;
  return field.found === 'absent' ? fallback : undefined;
}

/**
 * The dispatches that apply `document` over `stored`, in order, or none when the version rule
 * keeps the stored configuration. Texts go only when they changed; records and lists always. A key
 * of the wrong type is not dispatched, so its slice keeps the last good document's value.
 */
export function planConfigApply(stored: StoredConfig, document: ConfigDocument): AppAction[] {
  if (!shouldApplyConfig(stored.versao, document.versao)) return [];
  const actions: AppAction[] = [];
  // A version of the wrong type cannot be stored: the stored one stays.
  if (document.versao.found !== 'wrongType') actions.push(versaoUpdate(served(document.versao, undefined)));
  const text = (field: FieldRead<string>, held: string, make: (value: string) => AppAction) => {
    const value = served(field, '');
    if (value !== undefined && value !== held) actions.push(make(value));
  };
  const always = <T>(field: FieldRead<T>, fallback: T, make: (value: T) => AppAction) => {
    const value = served(field, fallback);
    if (value !== undefined) actions.push(make(value));
  };

  text(document.novidades, stored.novidades, novidadesUpdate);
  text(document.portal, stored.portal, portalUpdate);
  always(document.tv, {}, tvUpdate);
  always(document.radios, [], radiosUpdate);
  always(document.contatos, {}, contatosUpdate);
  always(document.sobres, [], sobresUpdate);
  text(document.anuncieConosco, stored.anuncieConosco, anuncieConoscoUpdate);
  text(document.trabalheConosco, stored.trabalheConosco, trabalheConoscoUpdate);
  always(document.iconesRedesSociais, [], iconesRedesSociaisUpdate);
  text(document.linkDinamicoAppRedeMorvo, stored.linkDinamicoAppRedeMorvo, linkDinamicoAppRedeMorvoUpdate);
  always(document.compartilhar, {}, compartilharUpdate);

  // A missing flag always goes, as true; a flag of the wrong type keeps the stored one.
  const ABSENT = { found: 'absent' } as const;
  const flags = document.flags.found === 'value' ? document.flags.value : undefined;
  const keepFlags = document.flags.found === 'wrongType';
  const flag = (field: FieldRead<boolean>, held: boolean, make: (value: boolean) => AppAction) => {
    const value = keepFlags ? undefined : served(field, true);
    if (value !== undefined && (field.found === 'absent' || value !== held)) actions.push(make(value));
  };
  flag(flags?.ouvindo ?? ABSENT, stored.ouvindo, flagsOuvindoUpdate);
  flag(flags?.noAr ?? ABSENT, stored.noAr, flagsNoAr);

  text(document.scriptRemocaoHTML, stored.script, scriptRemocaoHTMLUpdate);

  // Looked up in the document's own list: radios of the wrong type have no main station.
  const main = document.radios.found === 'value' ? findMainStationByFoldedId(document.radios.value) : undefined;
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
