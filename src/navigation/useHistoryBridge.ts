/*
 * Connects a React Navigation container to the browser's history. The hook hands out a container
 * ref and an onReady callback; when onReady runs, the ref is wrapped in the small handle that
 * connectHistoryBridge works with, and unmounting disconnects it. The caller must give both to the
 * same container, since the handle acts on that ref.
 */
import { CommonActions, createNavigationContainerRef } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import type { Platform } from '../platform/types';
import type { AppStore } from '../store/makeStore';
import type { Radio } from '../store/models';
import { connectHistoryBridge, type NavigationHandle } from './historyBridge';
import type { ScreenAtAddress } from './screenAddress';
import type { MainParamList } from './types';

type Ref = ReturnType<typeof createNavigationContainerRef<MainParamList>>;

function tabStateOf(screen: ScreenAtAddress<Radio> | null) {
  const route = screen ? { name: screen.route, params: 'params' in screen ? screen.params : undefined } : { name: 'Home' };
  // A reset replaces the whole tree, so the tab route has to be nested at its full depth: Drawer,
  // then Tab, then the route. With no screen that route is Home.
  return { routes: [{ name: 'Drawer' as const, state: { routes: [{ name: 'Tab', state: { routes: [route] } }] } }] };
}

function handleOf(ref: Ref): NavigationHandle<Radio> {
  return {
    // Until the container is ready there is no state to report, hence undefined here and false
    // from canGoBack.
    getRootState: () => (ref.isReady() ? ref.getRootState() : undefined),
    onStateChange: (listener) => ref.addListener('state', listener),
    canGoBack: () => ref.isReady() && ref.canGoBack(),
    goBack: () => ref.goBack(),
    open: (screen) =>
      ref.dispatch(
        CommonActions.navigate({ name: screen.route, params: 'params' in screen ? screen.params : undefined, merge: true }),
      ),
    startOver: (screen) => ref.resetRoot(tabStateOf(screen)),
  };
}

/**
 * On the web, ties the navigation to the browser's Back, Forward and address once the container is
 * ready (its first screen, the start screen, holds no back handler). Elsewhere it does nothing.
 */
export function useHistoryBridge(platform: Platform, store: AppStore) {
  // The function is passed uncalled, so React runs it once and the ref stays the same across
  // renders.
  const [ref] = useState(createNavigationContainerRef<MainParamList>);
  const disconnect = useRef<(() => void) | null>(null);

  const onReady = useCallback(() => {
    const { browserHistory, appControl, logger } = platform;
    // A second onReady finds the stored disconnect function and must not connect twice.
    if (!browserHistory || disconnect.current) return;
    disconnect.current = connectHistoryBridge({
      history: browserHistory,
      navigation: handleOf(ref),
      appControl,
      logger,
      // Read from the store at each call, so stations loaded after the connection are found too.
      radios: () => store.getState().radiosReducer.radios,
    });
  }, [platform, store, ref]);

  useEffect(
    () => () => {
      disconnect.current?.();
      // Cleared so that a later onReady can connect again.
      disconnect.current = null;
    },
    [],
  );

  return { container: ref, onReady };
}
