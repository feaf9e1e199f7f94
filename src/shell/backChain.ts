import { addressOf } from '../navigation/screenAddress';

/** The parts of a navigation state the chain is read from (any navigator's state fits). */
export interface StateLike {
  type?: string;
  index?: number;
  routes: readonly { key?: string; name: string; params?: object; state?: StateLike }[];
  history?: readonly unknown[];
}

const isOpenDrawer = (entry: unknown) =>
  typeof entry === 'object' && entry !== null && (entry as { type?: unknown }).type === 'drawer';

function findTabState(state: StateLike | undefined): { tab?: StateLike; drawerOpen: boolean } {
  let drawerOpen = false;
  let current = state;
  while (current) {
    if (current.type === 'tab') return { tab: current, drawerOpen };
    if (current.type === 'drawer' && (current.history ?? []).some(isOpenDrawer)) drawerOpen = true;
    current = current.routes[current.index ?? 0]?.state;
  }
  return { drawerOpen };
}

/** Whether the drawer is open anywhere along the shown screens. */
export function isDrawerOpen(state: StateLike | undefined): boolean {
  return findTabState(state).drawerOpen;
}

/**
 * The addresses the back button would walk through, oldest first and the screen shown last: the
 * tab routes in the order of their visits, and the shown screen once more while the drawer is open
 * (back closes it first). The start screen only waits, so it takes no place.
 */
export function backChain(state: StateLike | undefined): string[] {
  const { tab, drawerOpen } = findTabState(state);
  if (!tab) return [];
  const byKey = new Map(tab.routes.map((route) => [route.key, route]));
  const visits = (tab.history ?? [])
    .map((entry) => byKey.get((entry as { key?: string }).key))
    .filter((route) => route !== undefined);
  const shown = tab.routes[tab.index ?? 0];
  const chain = visits.map(addressOf).filter((address) => address !== null);
  if (shown && shown.name === 'Home') return [];
  if (drawerOpen && chain.length > 0) chain.push(chain[chain.length - 1]);
  return chain;
}
