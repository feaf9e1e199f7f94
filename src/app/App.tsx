/*
 * Puts the objects built before registration into the React tree. The start-up steps run from an
 * effect of the root itself, so they do not depend on the restore gate. Inside the gate, the
 * closed state picks between the closed page and the navigation. The backdrop and the alert host
 * sit outside both the gate and the store provider, so store hooks have no context there.
 */
import { useCallback, useEffect, useSyncExternalStore } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { safeAreaAtStart } from '../ui/safeAreaAtStart';

import { useHistoryBridge } from '../shell/useHistoryBridge';
import { PlatformProvider } from '../platform/PlatformProvider';
import type { Platform } from '../platform/types';
import type { AppStore } from '../store/makeStore';
import type { Persistor } from '../store/persistence';
import { RestoreGate } from '../store/RestoreGate';
import { AlertHost } from '../ui/AlertHost';
import { AppFonts } from '../ui/AppFonts';
import { KeyboardFocusRing } from './KeyboardFocusRing';
import { StatusBarBackdrop } from '../ui/StatusBarBackdrop';
import { AppClosedPage } from './AppClosedPage';
import { runStartupSteps } from './startupSteps';
import { ShellNavigation } from './ShellNavigation';
import { startWaitsForNetwork } from '../config/startWaitsForNetwork';

export interface AppProps {
  platform: Platform;
  store: AppStore;
  /**
   * Must be built over the same `store`, as startApp does.
   */
  persistor: Persistor;
}

/** The root: store provider, restore gate, navigation container and the root stack. */
export function App({ platform, store, persistor }: AppProps) {
  // The returned clean-up ends the foreground push subscription; a new platform or store object
  // would run every step again.
  useEffect(() => runStartupSteps(platform, store), [platform, store]);
  // Takes both as arguments because this component sits above the providers it renders.
  const { container, onReady } = useHistoryBridge(platform, store);
  const { appControl } = platform;
  // React calls both functions detached from `appControl`, so neither may rely on `this`. Closing
  // unmounts ShellNavigation; reopening mounts a fresh one, which decides its opening player
  // again.
  const closed = useSyncExternalStore(appControl.onClosedChange, appControl.isClosed);
  // Reads the state when called, without subscribing the root to store changes.
  const inSlices = useCallback(() => startWaitsForNetwork(store.getState()), [store]);

  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <SafeAreaProvider initialMetrics={safeAreaAtStart}>
        <PlatformProvider platform={platform}>
          <Provider store={store}>
            <RestoreGate persistor={persistor} inSlices={inSlices}>
              <KeyboardFocusRing />
              <AppFonts>
                {/* Closed where the app cannot end itself (a browser tab): its screens end here. */}
                {closed ? (
                  <AppClosedPage onReopen={() => appControl.reopen()} />
                ) : (
                  <ShellNavigation container={container} onReady={onReady} />
                )}
              </AppFonts>
            </RestoreGate>
          </Provider>
          <StatusBarBackdrop />
          {platform.alertQueue ? <AlertHost queue={platform.alertQueue} /> : null}
        </PlatformProvider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}
