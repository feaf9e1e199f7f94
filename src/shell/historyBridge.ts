import type { AppControl } from '../platform/app/types';
import type { BrowserHistory } from '../platform/browserHistory/types';
import type { Logger } from '../platform/logger/types';
import { backChain, type StateLike } from './backChain';
import { screenAtAddress, type ScreenAtAddress } from '../navigation/screenAddress';

/** What the bridge asks of the navigation container. */
export interface NavigationHandle<R> {
  getRootState(): StateLike | undefined;
  onStateChange(listener: () => void): () => void;
  canGoBack(): boolean;
  goBack(): void;
  /** Opens a screen as a tap would, after the one shown. */
  open(screen: ScreenAtAddress<R>): void;
  /** Starts the navigation over on this screen alone; null: the start screen. */
  startOver(screen: ScreenAtAddress<R> | null): void;
}

export interface HistoryBridgeDeps<R> {
  history: BrowserHistory;
  navigation: NavigationHandle<R>;
  appControl: Pick<AppControl, 'onBackPress'>;
  radios: () => readonly R[];
  logger: Logger;
  /** A dialog open over the screens takes the back press itself; nothing behind it moves. */
  dialogOpen: () => boolean;
}

/**
 * Keeps the browser's entries in step with the screens the back button would walk through, so
 * Back and Forward move between screens as the hardware back button does, and Escape is that
 * button. Entries carry their place; one below the first of this page's life came before a reload.
 */
export function connectHistoryBridge<R extends { identificacao?: unknown }>({
  history,
  navigation,
  appControl,
  radios,
  logger,
  dialogOpen,
}: HistoryBridgeDeps<R>): () => void {
  let base = history.position() ?? 0;
  let depth = 0;
  history.replace(history.currentPath(), base);
  let queue = Promise.resolve();

  const sync = () => {
    queue = queue
      .then(async () => {
        const chain = backChain(navigation.getRootState());
        // The start screen only waits: the entry keeps the address it was opened at.
        if (chain.length === 0) return;
        const target = chain.length - 1;
        if (target < depth) {
          await history.go(target - depth);
          depth = target;
        }
        if (history.currentPath() !== chain[depth]) history.replace(chain[depth], base + depth);
        while (depth < target) {
          depth += 1;
          history.push(chain[depth], base + depth);
        }
      })
      .catch((error) => logger.warn('Could not bring the page history in step', error));
  };

  const onMove = (position: number | null, path: string) => {
    const reached = position === null ? -1 : position - base;
    const screen = screenAtAddress(path, radios());
    if (reached < 0) {
      // An entry from before a reload: its screen alone, and this page's entries count from it.
      base = position ?? 0;
      depth = 0;
      navigation.startOver(screen);
      return;
    }
    if (reached < depth) {
      const steps = depth - reached;
      depth = reached;
      for (let i = 0; i < steps && navigation.canGoBack(); i += 1) navigation.goBack();
      sync();
      return;
    }
    depth = reached;
    if (screen) navigation.open(screen);
    sync();
  };

  const stopState = navigation.onStateChange(sync);
  const stopMoves = history.onMove(onMove);
  // Registered first, so heard last: screens that consume the back press come before it.
  const stopBack = appControl.onBackPress(() => {
    if (dialogOpen() || !navigation.canGoBack()) return false;
    navigation.goBack();
    return true;
  });
  sync();
  return () => {
    stopState();
    stopMoves();
    stopBack();
  };
}
