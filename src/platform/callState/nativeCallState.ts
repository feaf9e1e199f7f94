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

type Device = Pick<MorvoDeviceModule, 'startCallState' | 'stopCallState' | 'addListener'>;

/**
 * One listener at a time. With `requestPermission` on, the phone-state permission is asked (with
 * the caller's texts) before listening; a stop that comes while the question is open wins.
 */
export function createNativeCallState(
  device: Device | null,
  requestPermission: (options: CallStateOptions) => Promise<unknown>,
  logger: Logger,
): CallStateDetector {
  let session = 0;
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
      if (!options.requestPermission) return listen();
      requestPermission(options).then(listen, listen);
    },
    stop,
  };
}
