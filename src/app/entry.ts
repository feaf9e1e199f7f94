import type { RegisterRoot } from '../platform/registerRoot/types';

import { registerBackgroundPushHandler } from '../notifications/pushIntake';
import { fetchMainPictureAhead } from '../radio/fetchMainPictureAhead';
import { createPlaybackService } from '../radio/playbackService';
import { APP_NAME, settings } from '../settings';
import type { Platform } from '../platform/types';
import { makeStore } from '../store/makeStore';
import { createPersistor } from '../store/persistence';
import type { AppProps } from './App';
import type { ComponentType } from 'react';
import { installFatalErrorAlert } from './fatalErrorAlert';

/**
 * What happens when the code loads, in order: store and restore (with the main station's picture
 * fetched as soon as the store holds it), the fatal-error alert, the
 * background push handler, the root's registration, the playback service. The dates module loads
 * its "pt-br" data when imported; the root's first start-up step makes it the default.
 */
export function startApp(
  platform: Platform,
  register: RegisterRoot,
  App: ComponentType<AppProps>,
) {
  platform.splash.preventAutoHide();

  const store = makeStore();
  // Subscribed before the screens, so the fetch starts ahead of the drawing the same change causes.
  fetchMainPictureAhead(store, platform.pictures);
  const persistor = createPersistor(store, {
    storage: platform.storage,
    secureStorage: platform.secureStorage,
    logger: platform.logger,
  });
  // The mark lets the start-up benchmark read when the shell may first draw.
  persistor.subscribe(() => globalThis.performance?.mark?.('restore-gate-open'));
  void persistor.restore();
  // Writes wait a moment to group changes; one made just before the app is put away must not wait.
  platform.lifecycle.onBackground(() => void persistor.flush());

  installFatalErrorAlert(platform, settings.supportEmail);

  registerBackgroundPushHandler(platform, store);

  register(APP_NAME, App, { platform, store, persistor });

  platform.audio.registerPlaybackService(createPlaybackService(platform, store));

  return { store, persistor };
}
