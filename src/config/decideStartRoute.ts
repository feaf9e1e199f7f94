import type { ScreenAtAddress } from '../navigation/screenAddress';
import { findMainStationByFoldedId } from '../store/mainStation';

export type StartRoute<R> =
  | { route: 'RadioSelecionada'; params: { radio: R } }
  | { route: 'TV' }
  | { route: 'Radios'; params: { radioName: string } }
  | ScreenAtAddress<R>;

/**
 * Where the app goes first, from the link that opened it. Null while there is no main station
 * (nothing applied yet): the start screen keeps waiting. `ownScreenAt`, given where the link is a
 * page address that can name any screen (the web, after a reload), reads what follows the base
 * when no link form matched.
 */
export function decideStartRoute<R extends { identificacao?: unknown }>(
  link: string | null | undefined,
  deepLinkBase: string,
  radios: readonly R[],
  ownScreenAt?: (path: string, radios: readonly R[]) => StartRoute<R> | null,
): StartRoute<R> | null {
  const main = findMainStationByFoldedId(radios);
  if (!main) return null;
  if (link == null) return { route: 'RadioSelecionada', params: { radio: main } };
  // Whole-text comparisons, scheme included: an https link or a trailing "/" is not the TV link.
  if (link === `${deepLinkBase}/tv`) return { route: 'TV' };
  if (link.includes(`${deepLinkBase}/radio/`)) {
    const segments = link.split('/');
    return { route: 'Radios', params: { radioName: segments[segments.length - 1] } };
  }
  const own = ownScreenAt && link.startsWith(`${deepLinkBase}/`) ? ownScreenAt(link.slice(deepLinkBase.length), radios) : null;
  return own ?? { route: 'RadioSelecionada', params: { radio: main } };
}
