import type { Analytics } from './analytics/types';
import type { AppControl } from './app/types';
import type { AudioPlayback } from './audio/types';
import type { BackgroundTimer } from './backgroundTimer/types';
import type { BrowserHistory } from './browserHistory/types';
import type { CallStateDetector } from './callState/types';
import type { Dates } from './dates/types';
import type { DeepLinks } from './deepLink/types';
import type { AlertQueue } from './errors/alertQueue';
import type { Alerts, ErrorHandling } from './errors/types';
import type { Http } from './http/types';
import type { AppLifecycle } from './lifecycle/types';
import type { LinkOpener } from './linking/types';
import type { KeyboardFocus } from './keyboardFocus/types';
import type { LocalNotifications } from './localNotifications/types';
import type { Logger } from './logger/types';
import type { NetworkStatus } from './network/types';
import type { OrientationService } from './orientation/types';
import type { PictureFetch } from './pictures/types';
import type { PushMessaging } from './push/types';
import type { SecureStorage } from './secureStorage/types';
import type { ShareSheet } from './share/types';
import type { Splash } from './splash/types';
import type { KeyValueStorage } from './storage/types';
import type { VideoView } from './video/types';
import type { SystemVolume } from './volume/types';
import type { WebPageView } from './webview/types';

/** Every platform service the app uses, handed to screens through PlatformProvider. */
export interface Platform {
  /** "ios", "android" or "web": only for values the rules themselves vary by (sizes, delays). */
  os: 'ios' | 'android' | 'web';
  /** iPads get a few sizes of their own. */
  isPad: boolean;
  storage: KeyValueStorage;
  secureStorage: SecureStorage;
  alerts: Alerts;
  /** In-app alert queue where the platform has no system alerts (web, tests). */
  alertQueue: AlertQueue | null;
  errorHandling: ErrorHandling;
  splash: Splash;
  dates: Dates;
  http: Http;
  network: NetworkStatus;
  push: PushMessaging;
  localNotifications: LocalNotifications;
  deepLinks: DeepLinks;
  analytics: Analytics;
  audio: AudioPlayback;
  VideoView: VideoView;
  WebPageView: WebPageView;
  volume: SystemVolume;
  callState: CallStateDetector;
  backgroundTimer: BackgroundTimer;
  linking: LinkOpener;
  share: ShareSheet;
  pictures: PictureFetch;
  orientation: OrientationService;
  appControl: AppControl;
  lifecycle: AppLifecycle;
  /** The page's Back, Forward and address (web); null where the hardware back button does this. */
  browserHistory: BrowserHistory | null;
  keyboardFocus: KeyboardFocus;
  /** Where failures the app swallows on purpose leave their trace. */
  logger: Logger;
}
