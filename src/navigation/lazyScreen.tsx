import { Component, lazy, Suspense, type ComponentType, type ReactNode } from 'react';

import { usePlatform } from '../platform/PlatformProvider';

/** A screen's code that could not be fetched (the web build keeps it in a file of its own). */
class ScreenLoadError extends Error {
  constructor(readonly screen: string, readonly cause: unknown) {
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

export interface LazyScreenViews {
  /** While the code is on its way (the first opening only). */
  Loading: ComponentType;
  /** When it could not be fetched; the next opening tries again. */
  Failed: ComponentType;
}

/**
 * A screen whose code is fetched when it is first opened, so that a start does not wait for it.
 * Metro's web export puts what `load` imports into a file of its own; native bundles keep it inline.
 */
export function lazyScreen<P extends object>(
  name: string,
  load: () => Promise<ComponentType<P>>,
  { Loading, Failed }: LazyScreenViews,
): ComponentType<P> {
  const attempt = () =>
    lazy(() =>
      load().then(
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
    const Screen = current;
    return (
      <LoadBoundary failed={<Failed />} onLoadError={(error) => logger.error('The code of a screen could not be loaded', error.cause, { screen: error.screen })}>
        <Suspense fallback={<Loading />}>
          <Screen {...props} />
        </Suspense>
      </LoadBoundary>
    );
  }
  LazyScreen.displayName = `Lazy(${name})`;
  return LazyScreen;
}
