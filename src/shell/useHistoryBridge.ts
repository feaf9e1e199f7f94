import { CommonActions, createNavigationContainerRef, DrawerActions } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import type { Platform } from '../platform/types';
import type { AppStore } from '../store/makeStore';
import type { Radio } from '../store/models';
import { selectRadios } from '../store/slices/radiosReducer';
import { isDrawerOpen } from './backChain';
import { connectHistoryBridge, type NavigationHandle } from './historyBridge';
import type { MainParamList } from '../navigation/types';

type Ref = ReturnType<typeof createNavigationContainerRef<MainParamList>>;

/** The key of the tab navigator's state, found down the shown routes. */
function tabKeyOf(state: { type?: string; key?: string; index?: number; routes: readonly { state?: unknown }[] } | undefined): string | undefined {
  let current = state;
  while (current) {
    if (current.type === 'tab') return current.key;
    current = current.routes[current.index ?? 0]?.state as typeof state;
  }
  return undefined;
}

function handleOf(ref: Ref): NavigationHandle<Radio> {
  return {
    getRootState: () => (ref.isReady() ? ref.getRootState() : undefined),
    onStateChange: (listener) => ref.addListener('state', listener),
    canGoBack: () => ref.isReady() && ref.canGoBack(),
    // As the hardware back button: an open drawer closes before any screen is left.
    goBack: () => (isDrawerOpen(ref.getRootState()) ? ref.dispatch(DrawerActions.closeDrawer()) : ref.goBack()),
    open: (screen) =>
      ref.dispatch(
        CommonActions.navigate({ name: screen.route, params: 'params' in screen ? screen.params : undefined, merge: true }),
      ),
    startOver: (screen) => {
      const route = screen ? { name: screen.route, params: 'params' in screen ? screen.params : undefined } : { name: 'Home' };
      // The tab routes start over with this one alone: its visits before are not this page's.
      ref.dispatch({ ...CommonActions.reset({ index: 0, routes: [route] }), target: tabKeyOf(ref.getRootState()) });
    },
  };
}

/**
 * On the web, ties the navigation to the browser's Back, Forward and address once the container is
 * ready (its first screen, the start screen, holds no back handler). Elsewhere it does nothing.
 */
export function useHistoryBridge(platform: Platform, store: AppStore) {
  const [ref] = useState(createNavigationContainerRef<MainParamList>);
  const disconnect = useRef<(() => void) | null>(null);

  const onReady = useCallback(() => {
    const { browserHistory, appControl, logger } = platform;
    if (!browserHistory || disconnect.current) return;
    disconnect.current = connectHistoryBridge({
      history: browserHistory,
      navigation: handleOf(ref),
      appControl,
      logger,
      radios: () => selectRadios(store.getState()),
      dialogOpen: platform.keyboardFocus.dialogOpen,
    });
  }, [platform, store, ref]);

  useEffect(
    () => () => {
      disconnect.current?.();
      disconnect.current = null;
    },
    [],
  );

  return { container: ref, onReady };
}
