import { requireOptionalNativeModule, type EventSubscription } from 'expo-modules-core';

/** What the native side reports at each change of a phone call. */
export type CallStateEvent =
  | { platform: 'android'; state: 'idle' | 'ringing' | 'offhook' }
  | { platform: 'ios'; hasConnected: boolean; hasEnded: boolean; isOutgoing: boolean };

export interface MorvoDeviceModule {
  isAutoRotateOn(): boolean;
  /** False when no call state will arrive (Android 12+ without the phone-state permission). */
  startCallState(): Promise<boolean>;
  stopCallState(): Promise<void>;
  addListener(event: 'onCallState', listener: (event: CallStateEvent) => void): EventSubscription;
}

// Optional, so a build without the module (Expo Go) runs with no calls and auto-rotate on.
export default requireOptionalNativeModule<MorvoDeviceModule>('MorvoDevice');
