import { render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { createFakePlatform, type FakePlatform } from '../platform/fakes';
import { PlatformProvider } from '../platform/PlatformProvider';
import type { AppState } from '../store/AppState';
import { makeStore, type AppStore } from '../store/makeStore';

/** A phone's window without notches: screens that read the safe area get fixed numbers. */
export const TEST_WINDOW = {
  frame: { x: 0, y: 0, width: 350, height: 680 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

export interface ProviderOptions {
  /** A fresh store with this state; ignored when `store` is given. */
  preloadedState?: Partial<AppState>;
  store?: AppStore;
  platform?: FakePlatform;
  /** The window and its safe-area insets; TEST_WINDOW unless given. */
  window?: typeof TEST_WINDOW;
}

/** The store, the platform's fakes and the safe area, as the app's root provides them. */
export function withProviders(options: ProviderOptions = {}) {
  const platform = options.platform ?? createFakePlatform();
  const store = options.store ?? makeStore(options.preloadedState);
  function Providers({ children }: { children: ReactNode }) {
    return (
      <SafeAreaProvider initialMetrics={options.window ?? TEST_WINDOW}>
        <PlatformProvider platform={platform}>
          <Provider store={store}>{children}</Provider>
        </PlatformProvider>
      </SafeAreaProvider>
    );
  }
  return { Providers, store, platform };
}

/**
 * Renders `ui` under the providers with a fresh store and fake platform (or those given); a
 * `rerender` keeps them. Returns the store and the platform beside the usual queries.
 */
export function renderWithProviders(ui: ReactElement, options: ProviderOptions = {}) {
  const { Providers, store, platform } = withProviders(options);
  const utils = render(ui, { wrapper: Providers });
  return { ...utils, store, platform };
}
