import {
  Component,
  lazy,
  Suspense,
  useEffect,
  useSyncExternalStore,
  type ComponentType,
  type ReactNode,
} from 'react';

import { usePlatform } from '../platform/PlatformProvider';
import { afterFirstScreen, markFirstScreenDrawn } from './firstScreenIdle';

/** A screen's code that could not be fetched (the web build keeps it in a file of its own). */
class ScreenLoadError extends Error {
  constructor(
    readonly screen: string,
    readonly cause: unknown,
  ) {
    super(`The code of the screen ${screen} could not be loaded`);
  }
}

interface BoundaryProps {
  failed: ReactNode;
  onLoadError(error: ScreenLoadError): void;
  children: ReactNode;
}

/** Shows `failed` when the screen's code did not arrive; any other fault goes on up as before. */
class LoadBoundary extends Component<BoundaryProps, { error: unknown }> {
  state: { error: unknown } = { error: null };

  static getDerivedStateFromError(error: unknown) {
    return { error };
  }

  componentDidCatch(error: unknown) {
    if (error instanceof ScreenLoadError) this.props.onLoadError(error);
  }

  render() {
    const { error } = this.state;
    if (error === null) return this.props.children;
    if (error instanceof ScreenLoadError) return this.props.failed;
    throw error;
  }
}

export interface LazyScreenViews<P extends object = object> {
  /** While the code is on its way (the first opening only); given the screen's props. */
  Loading: ComponentType<P>;
  /** When it could not be fetched; the next opening tries again. Given the screen's props. */
  Failed: ComponentType<P>;
}

/** A lazy screen, which also tells whether its code is already here, and when it comes. */
export type LazyScreen<P extends object> = ComponentType<P> & {
  arrived(): boolean;
  /** Calls `listener` when the code arrives; gives back the unsubscription. */
  onArrival(listener: () => void): () => void;
};

/** The code of every lazy screen, once: what `prefetchLazyScreens` fetches ahead. */
const fetchers: (() => Promise<unknown>)[] = [];

/**
 * Fetches the code of every lazy screen not fetched yet, so that opening one later need not wait
 * for the network. A failure here is left to the screen's own opening, which tries again.
 */
export function prefetchLazyScreens(): Promise<void> {
  return Promise.all(fetchers.map((fetch) => fetch().catch(() => undefined))).then(() => undefined);
}

/**
 * A screen whose code is fetched when it is first opened (or ahead, by `prefetchLazyScreens`), so
 * that a start does not wait for it. Metro's web export puts what `load` imports into a file of
 * its own; native bundles keep it inline.
 */
export function lazyScreen<P extends object>(
  name: string,
  load: () => Promise<ComponentType<P>>,
  { Loading, Failed }: LazyScreenViews<P>,
): LazyScreen<P> {
  // One fetch shared by the prefetch and the opening; a failed one is forgotten, so both try again.
  let fetching: Promise<ComponentType<P>> | undefined;
  // Once here, the screen is drawn at once, without a frame of the loading view.
  let arrived: ComponentType<P> | undefined;
  const arrivalListeners = new Set<() => void>();
  const fetchOnce = () =>
    (fetching ??= load().then(
      (screen) => {
        arrived = screen;
        for (const listener of [...arrivalListeners]) listener();
        return screen;
      },
      (error: unknown) => {
        fetching = undefined;
        throw error;
      },
    ));
  fetchers.push(fetchOnce);
  const attempt = () =>
    lazy(() =>
      fetchOnce().then(
        (screen) => ({ default: screen }),
        (error: unknown) => {
          // React keeps a lazy component's failure for good: the next opening starts afresh.
          current = attempt();
          throw new ScreenLoadError(name, error);
        },
      ),
    );
  let current = attempt();

  function LazyScreen(props: P) {
    const { logger } = usePlatform();
    const Screen = arrived ?? current;
    return (
      <LoadBoundary failed={<Failed {...props} />} onLoadError={(error) => logger.error('The code of a screen could not be loaded', error.cause, { screen: error.screen })}>
        <Suspense fallback={<Loading {...props} />}>
          <Screen {...props} />
        </Suspense>
      </LoadBoundary>
    );
  }
  LazyScreen.displayName = `Lazy(${name})`;
  LazyScreen.arrived = () => arrived !== undefined;
  LazyScreen.onArrival = (listener: () => void) => {
    arrivalListeners.add(listener);
    return () => void arrivalListeners.delete(listener);
  };
  return LazyScreen;
}

/**
 * Whether a lazy screen's code is here, drawing the caller again when it arrives: a host that
 * keeps the screen mounted once fetched mounts it then, in a frame of its own, not in the middle
 * of the next unrelated update.
 */
export function useArrived(screen: Pick<LazyScreen<never>, 'arrived' | 'onArrival'>): boolean {
  return useSyncExternalStore(screen.onArrival, screen.arrived, screen.arrived);
}

let prefetchAsked = false;

/**
 * Once the first screen is drawn: the code of the other screens is fetched while the page is idle,
 * once per start, so that a tap never waits for the network.
 */
export function usePrefetchLazyScreens(): void {
  useEffect(() => {
    markFirstScreenDrawn();
    if (prefetchAsked) return;
    prefetchAsked = true;
    afterFirstScreen(() => void prefetchLazyScreens());
  }, []);
}
