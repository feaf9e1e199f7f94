/*
 * Builds a complete platform for tests, mostly out of fakes. A private builder makes a fresh set
 * of services on each call, the exported type is inferred from what it returns, and the exported
 * function lays a test's overrides over that set. Because the type comes from the fakes rather
 * than from the Platform contract, tests can also reach the extra members that record calls or
 * drive events, such as the errors fake's raise. The dates service is the real one, the same
 * object in every platform made here.
 */
import { createFakeAnalytics } from './analytics/fake';
import { createFakeAppControl } from './app/fake';
import { createFakeAudio } from './audio/fake';
import { createFakeBackgroundTimer } from './backgroundTimer/fake';
import type { FakeBrowserHistory } from './browserHistory/fake';
import { createFakeCallState } from './callState/fake';
import dates from './dates';
import { createFakeDeepLinks } from './deepLink/fake';
import { createFakeErrors } from './errors/fake';
import { createFakeHttp } from './http/fake';
import { createFakeLifecycle } from './lifecycle/fake';
import { createFakeKeyboardFocus } from './keyboardFocus/fake';
import { createFakeLinking } from './linking/fake';
import { createFakeLocalNotifications } from './localNotifications/fake';
import { createFakeLogger } from './logger/fake';
import { createFakeNetwork } from './network/fake';
import { createFakeOrientation } from './orientation/fake';
import { createFakePush } from './push/fake';
import { createFakeSecureStorage } from './secureStorage/fake';
import { createFakePictures } from './pictures/fake';
import { createFakeShare } from './share/fake';
import { createFakeSplash } from './splash/fake';
import { createFakeStorage } from './storage/fake';
import type { Platform } from './types';
import { createFakeVideo } from './video/fake';
import { createFakeVolume } from './volume/fake';
import { FakeWebPageView } from './webview/fake';

function createFakeServices() {
  // One errors fake supplies alerts, alertQueue and errorHandling, so an alert shown through
  // alerts turns up in alertQueue.current().
  const errors = createFakeErrors();
  const video = createFakeVideo();
  return {
    os: 'android' as Platform['os'],
    isPad: false,
    storage: createFakeStorage(),
    secureStorage: createFakeSecureStorage(),
    alerts: errors.alerts,
    alertQueue: errors.alertQueue,
    errorHandling: errors.errorHandling,
    errors,
    splash: createFakeSplash(),
    dates,
    http: createFakeHttp(),
    network: createFakeNetwork(),
    push: createFakePush(),
    localNotifications: createFakeLocalNotifications(),
    deepLinks: createFakeDeepLinks(),
    analytics: createFakeAnalytics(),
    audio: createFakeAudio(),
    VideoView: video.VideoView,
    video,
    WebPageView: FakeWebPageView as Platform['WebPageView'],
    volume: createFakeVolume(),
    callState: createFakeCallState(),
    backgroundTimer: createFakeBackgroundTimer(),
    linking: createFakeLinking(),
    share: createFakeShare(),
    pictures: createFakePictures(),
    orientation: createFakeOrientation(),
    appControl: createFakeAppControl(),
    lifecycle: createFakeLifecycle(),
    // Phones have none; a test of the page's history hands one in.
    browserHistory: null as FakeBrowserHistory | null,
    keyboardFocus: createFakeKeyboardFocus(),
    logger: createFakeLogger(),
  };
}

export type FakePlatform = ReturnType<typeof createFakeServices>;

/** Every service as an in-memory fake; pass overrides to swap or pre-fill one. */
export function createFakePlatform(overrides: Partial<FakePlatform> = {}): FakePlatform {
  // The copy is shallow and overrides win: replacing errors alone leaves alerts, alertQueue and
  // errorHandling tied to the default fake, so swap them together. A key explicitly set to
  // undefined also replaces its default.
  const platform = { ...createFakeServices(), ...overrides };
  // Checks the contract at compile time without narrowing the result to Platform, so callers keep
  // the fakes' own members.
  return platform satisfies Platform;
}
