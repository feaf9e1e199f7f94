import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { createFakePlatform, type FakePlatform } from '../platform/fakes';
import { PlatformProvider } from '../platform/PlatformProvider';
import type { AppState } from '../store/AppState';
import { makeStore } from '../store/makeStore';

export interface RenderHookOptions<Props> {
  preloadedState?: Partial<AppState>;
  platform?: FakePlatform;
  initialProps?: Props;
}

/** Runs a hook under the store and the platform provider, with a fresh store and fake platform. */
export function renderHookWithProviders<Result, Props>(
  hook: (props: Props) => Result,
  options: RenderHookOptions<Props> = {},
) {
  const platform = options.platform ?? createFakePlatform();
  const store = makeStore(options.preloadedState);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <PlatformProvider platform={platform}>
      <Provider store={store}>{children}</Provider>
    </PlatformProvider>
  );
  const utils = renderHook(hook, { wrapper, initialProps: options.initialProps });
  return { ...utils, store, platform };
}
