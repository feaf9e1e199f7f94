import type { ConfigContext, ExpoConfig } from 'expo/config';

/**
 * The app's Expo configuration. Build-time inputs come from the environment:
 * - EXPO_PUBLIC_DEEP_LINK_BASE: the links that open the app (same default as src/settings.ts);
 * - GOOGLE_SERVICES_JSON / GOOGLE_SERVICE_INFO_PLIST: paths to the push service's files, which
 *   hold the project's keys and so are never committed;
 * - MORVO_APP_ID: the store identity (Android package and iOS bundle identifier);
 * - MORVO_APS_ENVIRONMENT: the iOS push environment, development or production (the default);
 * - MORVO_UPLOAD_*: the Android upload key, read by Gradle itself at build time (plugins/withReleaseSigning).
 * A production build (EAS_BUILD_PROFILE=production, or MORVO_RELEASE=1) first runs the release
 * guard of scripts/release/, which refuses placeholder hosts and the wrong push service files.
 */
const APP_ID = process.env.MORVO_APP_ID || 'br.com.radiomorvo.app';
const DEEP_LINK_BASE = (process.env.EXPO_PUBLIC_DEEP_LINK_BASE || 'https://link.radiomorvo.example').replace(/\/+$/, '');

/** Host (with a port, if any) of the deep-link base, as intent filters and associated domains take it. */
export function deepLinkHost(base: string): { host: string; port?: string } {
  const match = /^https?:\/\/([^/:?#]+)(?::(\d+))?/i.exec(base);
  if (!match) throw new Error(`EXPO_PUBLIC_DEEP_LINK_BASE inválido: ${base}`);
  return { host: match[1].toLowerCase(), ...(match[2] ? { port: match[2] } : {}) };
}

const link = deepLinkHost(DEEP_LINK_BASE);

// eslint-disable-next-line @typescript-eslint/no-require-imports -- app configs load synchronously
const { assertReleaseReady } = require('./scripts/release/releaseGuard.js') as {
  assertReleaseReady(env: NodeJS.ProcessEnv): void;
};
assertReleaseReady(process.env);

// The network's orange, behind the icon's mark and the splash, and the notifications' accent.
const BRAND = '#F37435';

/**
 * App addresses the link opener asks the phone about (src/platform/linking/allowedUrl.ts): iOS
 * and Android 11+ answer only for schemes the app declares.
 */
export const QUERIED_SCHEMES = ['fb', 'whatsapp'];

// The TV link and the station links over https (App Links are verified over https) and their
// plain-http twins, so an old http link still opens the app.
const deepLinkData = ['http', 'https'].flatMap((scheme) => [
  { scheme, host: link.host, ...(link.port ? { port: link.port } : {}), path: '/tv' },
  { scheme, host: link.host, ...(link.port ? { port: link.port } : {}), pathPrefix: '/radio/' },
]);

function collected(type: string, purposes: string[]) {
  return {
    NSPrivacyCollectedDataType: type,
    NSPrivacyCollectedDataTypeLinked: false,
    NSPrivacyCollectedDataTypeTracking: false,
    NSPrivacyCollectedDataTypePurposes: purposes,
  };
}

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'RadioMorvo',
  slug: 'radio-morvo',
  scheme: 'radiomorvo',
  version: '1.0.0',
  orientation: 'default',
  userInterfaceStyle: 'light',
  // Pictures rendered from assets/icons/mark.svg by `npm run icons`.
  icon: './assets/images/icon.png',
  ios: {
    bundleIdentifier: APP_ID,
    supportsTablet: true,
    googleServicesFile: process.env.GOOGLE_SERVICE_INFO_PLIST,
    associatedDomains: [`applinks:${link.host}${link.port ? `:${link.port}` : ''}`],
    infoPlist: {
      // Live radio keeps playing with the screen off; push messages wake the app.
      UIBackgroundModes: ['audio', 'remote-notification'],
      LSApplicationQueriesSchemes: QUERIED_SCHEMES,
    },
    // What the store's privacy form reads, kept here for review rather than assembled by CocoaPods.
    privacyManifests: {
      NSPrivacyTracking: false,
      NSPrivacyTrackingDomains: [],
      // Required-reason APIs of React Native, Expo's modules, AsyncStorage and Firebase.
      NSPrivacyAccessedAPITypes: [
        { NSPrivacyAccessedAPIType: 'NSPrivacyAccessedAPICategoryUserDefaults', NSPrivacyAccessedAPITypeReasons: ['CA92.1'] },
        {
          NSPrivacyAccessedAPIType: 'NSPrivacyAccessedAPICategoryFileTimestamp',
          NSPrivacyAccessedAPITypeReasons: ['C617.1', '0A2A.1', '3B52.1'],
        },
        { NSPrivacyAccessedAPIType: 'NSPrivacyAccessedAPICategoryDiskSpace', NSPrivacyAccessedAPITypeReasons: ['E174.1', '85F4.1'] },
        { NSPrivacyAccessedAPIType: 'NSPrivacyAccessedAPICategorySystemBootTime', NSPrivacyAccessedAPITypeReasons: ['35F9.1'] },
      ],
      // Analytics (events, the app instance, a coarse location from the address) and push (the
      // device's registration); none linked to a person, none used for tracking, no advertising ID.
      NSPrivacyCollectedDataTypes: [
        collected('NSPrivacyCollectedDataTypeProductInteraction', ['NSPrivacyCollectedDataTypePurposeAnalytics']),
        collected('NSPrivacyCollectedDataTypeDeviceID', [
          'NSPrivacyCollectedDataTypePurposeAnalytics',
          'NSPrivacyCollectedDataTypePurposeAppFunctionality',
        ]),
        collected('NSPrivacyCollectedDataTypeCoarseLocation', ['NSPrivacyCollectedDataTypePurposeAnalytics']),
      ],
    },
  },
  android: {
    package: APP_ID,
    adaptiveIcon: {
      foregroundImage: './assets/images/adaptive-foreground.png',
      // White on clear already: Android 13's themed icons tint the same picture.
      monochromeImage: './assets/images/adaptive-foreground.png',
      backgroundColor: BRAND,
    },
    googleServicesFile: process.env.GOOGLE_SERVICES_JSON,
    permissions: [
      'android.permission.INTERNET',
      'android.permission.POST_NOTIFICATIONS',
      'android.permission.READ_PHONE_STATE',
      'android.permission.WAKE_LOCK',
      'android.permission.FOREGROUND_SERVICE',
      'android.permission.FOREGROUND_SERVICE_MEDIA_PLAYBACK',
    ],
    // Declared by the template or by libraries, used by nothing in the app. VIBRATE stays: notifee,
    // which shows our notifications, declares it for its channels' vibration.
    blockedPermissions: [
      'android.permission.SYSTEM_ALERT_WINDOW',
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.WRITE_EXTERNAL_STORAGE',
      'android.permission.SCHEDULE_EXACT_ALARM',
      'android.permission.ACCESS_NOTIFICATION_POLICY',
      // Analytics brings it; the app shows no ads and collects no advertising ID.
      'com.google.android.gms.permission.AD_ID',
    ],
    intentFilters: [
      {
        action: 'VIEW',
        autoVerify: true,
        data: deepLinkData,
        category: ['BROWSABLE', 'DEFAULT'],
      },
    ],
  },
  web: {
    bundler: 'metro',
    output: 'single',
    name: 'Rádio Morvo',
    lang: 'pt-BR',
  },
  plugins: [
    [
      'expo-build-properties',
      {
        // The Firebase pods need frameworks; linked statically, from CocoaPods (see disableSPM).
        ios: {
          useFrameworks: 'static',
          buildReactNativeFromSource: true,
          forceStaticLinking: ['RNFBApp', 'RNFBMessaging', 'RNFBAnalytics', 'RNFBCrashlytics'],
        },
      },
    ],
    ['@react-native-firebase/app', { ios: { disableSPM: true } }],
    // Pushes shown by the system while the app is in the background get our silhouette and colour.
    [
      '@react-native-firebase/messaging',
      { android: { notificationIcon: './assets/images/notification-icon.png', notificationColor: BRAND } },
    ],
    ['./plugins/withNotificationIcon', { icon: './assets/images/notification-icon.png', color: BRAND }],
    ['./plugins/withQueriedSchemes', { schemes: QUERIED_SCHEMES }],
    // The library's switch for analytics without the advertising-ID pod on iOS.
    ['@react-native-firebase/analytics', { ios: { withoutAdIdSupport: true } }],
    // Crashlytics' Gradle plugin: Android's reports need the build id and mapping files it adds.
    '@react-native-firebase/crashlytics',
    ['expo-screen-orientation', { initialOrientation: 'DEFAULT' }],
    // Without options: its background settings would strip the radio's background audio mode.
    'expo-video',
    // The keys are read without biometrics: no Face ID question.
    ['expo-secure-store', { faceIDPermission: false }],
    ['expo-splash-screen', { backgroundColor: BRAND, image: './assets/images/splash.png', imageWidth: 160 }],
    ['./plugins/withApsEnvironment', { environment: process.env.MORVO_APS_ENVIRONMENT }],
    './plugins/withCleartextMedia',
    './plugins/withHeadlessLaunch',
    ['./plugins/withoutUnusedServices', { services: ['app.notifee.core.ForegroundService'] }],
    './plugins/withReleaseSigning',
  ],
});
