import type { ScreenAtAddress } from '../navigation/screenAddress';
import { connectionDialogFor } from './connectionDialogRule';
import { decideStartRoute } from './decideStartRoute';

export interface StartAtOnce<R> {
  /** The opening link where the platform knows it at once; undefined where only an ask tells. */
  link: string | null | undefined;
  deepLinkBase: string;
  radios: readonly R[];
  /** As stored: what a failed load would go by. */
  versao: number | undefined;
  primeiraAbertura: boolean;
  ownScreenAt?: (path: string, radios: readonly R[]) => ScreenAtAddress<R> | null;
}

/**
 * The player a start can draw as its first screen, the start screen never drawn: the start
 * screen's routing would lead straight there from the stored stations and the link known at
 * once, and no failed load could show one of its dialogs. Null: the start screen decides, as ever.
 */
export function playerAtOnce<R extends { identificacao?: unknown }>({
  link,
  deepLinkBase,
  radios,
  versao,
  primeiraAbertura,
  ownScreenAt,
}: StartAtOnce<R>): { radio: R } | null {
  if (link === undefined) return null;
  // The dialogs do not depend on the network status alone: neither status may call for one.
  const dialogPossible = [true, false].some((connected) => connectionDialogFor({ versao, primeiraAbertura, connected }) !== null);
  if (dialogPossible) return null;
  const decision = decideStartRoute(link, deepLinkBase, radios, ownScreenAt);
  return decision?.route === 'RadioSelecionada' ? decision.params : null;
}
