import type { TabRouteName } from './types';
import { decodeLinkPart, encodeLinkPart } from '../platform/linking/uriComponent';

/** Screens whose address names them alone, with no parameter. */
const FIXED: Partial<Record<TabRouteName, string>> = {
  Radios: '/radios',
  TV: '/tv',
  Jornal: '/jornal',
  Sobre: '/sobre',
  AnuncieConosco: '/anuncie-conosco',
  Contatos: '/contatos',
  TrabalheConosco: '/trabalhe-conosco',
  Novidades: '/novidades',
  // The address shown stays out of the page address: one pasted in could make the app frame any site.
  Site: '/site',
  Programacao: '/programacao',
  Notificacoes: '/notificacoes',
};

const STATION_PREFIX = '/radio/';

/**
 * Every address the app's page answers at: the start, the screens above, written with or without
 * a final "/", and anything below the station prefix (a station link names the station last).
 * Elsewhere on the host is the network's or the server's own, never the app.
 */
export const APP_ADDRESSES = {
  exact: ['/', '/index.html', ...Object.values(FIXED).flatMap((address) => [address, `${address}/`])],
  prefixes: [STATION_PREFIX],
} as const;

/** Whether a path (without its query) is one of the app's own addresses. */
export function isAppAddress(path: string): boolean {
  return APP_ADDRESSES.exact.includes(path) || APP_ADDRESSES.prefixes.some((prefix) => path.startsWith(prefix));
}

export type ScreenAtAddress<R> =
  | { route: 'RadioSelecionada'; params: { radio: R } }
  | { route: 'Radios'; params: { radioName: string } }
  | { route: Exclude<TabRouteName, 'Home' | 'RadioSelecionada'> };

interface RouteLike {
  name: string;
  params?: object;
}

/**
 * The page address of a screen, for the browser's history and a reload. The start screen has
 * none: it only waits, and a station's player is named by the station's identification.
 */
export function addressOf(route: RouteLike): string | null {
  if (route.name === 'RadioSelecionada') {
    const radio = (route.params as { radio?: { identificacao?: unknown } } | undefined)?.radio;
    const id = radio?.identificacao;
    return typeof id === 'string' && id !== '' ? STATION_PREFIX + encodeLinkPart(id) : null;
  }
  return FIXED[route.name as TabRouteName] ?? null;
}

/**
 * The screen an address names, or null when it names none. A station that is not in the list
 * leads to the catalogue looking for it, as a station link does.
 */
export function screenAtAddress<R extends { identificacao?: unknown }>(
  path: string,
  radios: readonly R[],
): ScreenAtAddress<R> | null {
  if (path.startsWith(STATION_PREFIX)) {
    const rest = path.slice(STATION_PREFIX.length);
    if (rest === '' || rest.includes('/')) return null;
    const id = decodeLinkPart(rest);
    // A broken escape names no station.
    if (id === null) return null;
    const radio = radios.find((r) => r.identificacao === id);
    return radio ? { route: 'RadioSelecionada', params: { radio } } : { route: 'Radios', params: { radioName: id } };
  }
  const entry = Object.entries(FIXED).find(([, address]) => address === path);
  return entry ? { route: entry[0] as Exclude<TabRouteName, 'Home' | 'RadioSelecionada'> } : null;
}
