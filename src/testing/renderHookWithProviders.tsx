import { renderHook } from '@testing-library/react-native';

import type { FakePlatform } from '../platform/fakes';
import type { AppState } from '../store/AppState';
import { withProviders } from './renderWithProviders';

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
  const { Providers, store, platform } = withProviders(options);
  const utils = renderHook(hook, { wrapper: Providers, initialProps: options.initialProps });
  return { ...utils, store, platform };
}
