import type { CallStateEvent, MorvoDeviceModule } from '../../../modules/morvo-device';
import type { Logger } from '../logger/types';
import type { CallStateDetector, CallStateOptions } from './types';

/**
 * The text of a call change. "Offhook" means a call is live or being placed, on both platforms;
 * iOS says it through the call's flags, Android through the phone's state.
 */
export function callStateText(event: CallStateEvent): string {
  if (event.platform === 'android') {
    if (event.state === 'offhook') return 'Offhook';
    return event.state === 'ringing' ? 'Incoming' : 'Disconnected';
  }
  if (event.hasEnded) return 'Disconnected';
  if (event.hasConnected || event.isOutgoing) return 'Offhook';
  return 'Incoming';
}

/**
 * iOS reports calls without any permission, and Android before 12 too; Android 12 (API 31) and
 * later report call states only with READ_PHONE_STATE granted.
 */
export function needsPhoneStatePermission(os: string, version: number | string): boolean {
  return os === 'android' && Number(version) >= 31;
}

type Device = Pick<MorvoDeviceModule, 'startCallState' | 'stopCallState' | 'addListener'>;

/**
 * One listener at a time. With `requestPermission` on, the phone-state permission is asked (with
 * the caller's texts) before listening, the first time only: a listener who refused is not asked
 * at every visit, and the detector then listens anyway (the platform reports what it may). A stop
 * that comes while the question is open wins.
 */
export function createNativeCallState(
  device: Device | null,
  requestPermission: (options: CallStateOptions) => Promise<unknown>,
  logger: Logger,
): CallStateDetector {
  let session = 0;
  let asked = false;
  let subscription: { remove(): void } | null = null;

  const stop = () => {
    session += 1;
    subscription?.remove();
    subscription = null;
    device?.stopCallState().catch((error) => logger.warn('Could not stop following calls', error));
  };

  return {
    start(listener, options) {
      stop();
      if (!device) return;
      const mine = session;
      const listen = () => {
        if (mine !== session) return;
        subscription = device.addListener('onCallState', (event) => listener(callStateText(event)));
        // Without the permission (Android 12+) it answers false and simply reports nothing.
        device.startCallState().catch((error) => logger.warn('Could not follow calls', error));
      };
      if (!options.requestPermission || asked) return listen();
      asked = true;
      requestPermission(options).then(listen, listen);
    },
    stop,
  };
}
