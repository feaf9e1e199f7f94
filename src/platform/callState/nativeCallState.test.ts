/*
 * Checks how Android and iOS call events become one set of texts, when the phone-state permission
 * is needed, and how the detector starts and stops. The detector runs against a fake device that
 * holds one listener, with a permission question that is granted, refused, failed or left open as
 * the case needs.
 */
import type { CallStateEvent } from '../../../modules/morvo-device';
import { createFakeLogger } from '../logger/fake';
import { callStateText, createNativeCallState, needsPhoneStatePermission } from './nativeCallState';
import type { CallStateOptions } from './types';

/**
 * With all flags false the event reads as an incoming call still ringing, so a case names only the
 * flags that differ.
 */
const ios = (flags: Partial<Omit<Extract<CallStateEvent, { platform: 'ios' }>, 'platform'>>): CallStateEvent => ({
  platform: 'ios',
  hasConnected: false,
  hasEnded: false,
  isOutgoing: false,
  ...flags,
});

describe('callStateText', () => {
  // The last two iOS cases fix the order of the checks: `hasEnded` must be looked at before
  // `hasConnected` and `isOutgoing`, or a finished call would read as 'Offhook'.
  it.each<[string, string, CallStateEvent]>([
    ['Android: a call answered or placed', 'Offhook', { platform: 'android', state: 'offhook' }],
    ['Android: ringing', 'Incoming', { platform: 'android', state: 'ringing' }],
    ['Android: hung up', 'Disconnected', { platform: 'android', state: 'idle' }],
    ['iOS: an incoming call ringing', 'Incoming', ios({})],
    ['iOS: an incoming call answered', 'Offhook', ios({ hasConnected: true })],
    ['iOS: a call being placed', 'Offhook', ios({ isOutgoing: true })],
    ['iOS: a call ended', 'Disconnected', ios({ hasConnected: true, hasEnded: true })],
    ['iOS: a placed call given up', 'Disconnected', ios({ isOutgoing: true, hasEnded: true })],
  ])('%s → %s', (_name, text, event) => {
    expect(callStateText(event)).toBe(text);
  });
});

function fakeDevice() {
  let listener: ((event: CallStateEvent) => void) | null = null;
  // `listening` follows the start and stop calls, while the listener follows the subscription, so
  // a test can tell the two apart.
  const device = {
    listening: false,
    startCallState: async () => {
      // Set before the promise is handed back, so a test can check it without waiting.
      device.listening = true;
      return true;
    },
    stopCallState: async () => {
      device.listening = false;
    },
    addListener: (_event: 'onCallState', l: (event: CallStateEvent) => void) => {
      listener = l;
      return { remove: () => void (listener = null) };
    },
    report: (event: CallStateEvent) => listener?.(event),
  };
  return device;
}

const options = (requestPermission: boolean): CallStateOptions => ({
  requestPermission,
  permissionTitle: 'Permissão de chamadas',
  permissionMessage: 'Este aplicativo precisa escutar por recebimento de chamadas para pausar o áudio.',
});

describe('the detector', () => {
  it('listens at once without asking, and is silent after stop', () => {
    const device = fakeDevice();
    const asked: CallStateOptions[] = [];
    const detector = createNativeCallState(device, async (o) => void asked.push(o), createFakeLogger());
    const heard: string[] = [];
    // With nothing to ask, `start` subscribes before it returns, so the event reported next is
    // heard.
    detector.start((state) => heard.push(state), options(false));
    device.report({ platform: 'android', state: 'offhook' });
    detector.stop();
    device.report({ platform: 'android', state: 'offhook' });
    expect(heard).toEqual(['Offhook']);
    expect(asked).toEqual([]);
    expect(device.listening).toBe(false);
  });

  it('asks with the given texts first when told to, and a stop before the answer wins', async () => {
    const device = fakeDevice();
    // Replaced by the real resolver once the question is asked, which leaves the test to choose
    // when the answer comes.
    let answer: () => void = () => {};
    const asked: CallStateOptions[] = [];
    const detector = createNativeCallState(device, (o) => {
      asked.push(o);
      return new Promise<void>((resolve) => (answer = resolve));
    }, createFakeLogger());
    detector.start(() => {}, options(true));
    expect(device.listening).toBe(false);
    // `start` itself begins with a stop and so listens under session 1. This stop raises the
    // session to 2, and when the answer comes the pending `listen` finds the mismatch and does
    // nothing.
    detector.stop();
    answer();
    // One turn is enough: the detector's callback was queued by `answer()`, ahead of this
    // continuation.
    await Promise.resolve();
    expect(asked).toEqual([options(true)]);
    expect(device.listening).toBe(false);
  });

  it('asks the first time only, and listens after a refusal as after a grant', async () => {
    const device = fakeDevice();
    const asked: CallStateOptions[] = [];
    const detector = createNativeCallState(device, async (o) => {
      asked.push(o);
      // A refusal fulfils the promise like a grant does, and the detector ignores the value.
      return 'denied';
    }, createFakeLogger());
    const heard: string[] = [];
    detector.start((state) => heard.push(state), options(true));
    // A timer runs after the queued promise callbacks, so the answer has been handled by then.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(device.listening).toBe(true);
    detector.stop();
    // The detector remembers across stops that it has asked, so this start listens without a wait
    // and the flag can be checked on the next line.
    detector.start((state) => heard.push(state), options(true));
    expect(device.listening).toBe(true);
    device.report({ platform: 'android', state: 'offhook' });
    expect(asked).toHaveLength(1);
    expect(heard).toEqual(['Offhook']);
  });

  it('still listens when the question fails (the platform then reports what it may)', async () => {
    const device = fakeDevice();
    // The detector passes `listen` as both the success and the failure callback, so a rejected
    // question still leads to listening.
    const detector = createNativeCallState(device, () => Promise.reject(new Error('no activity')), createFakeLogger());
    detector.start(() => {}, options(true));
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(device.listening).toBe(true);
  });

  it('carries on when the device cannot stop, leaving the failure in the log', async () => {
    // The copied methods still share the original fake's listener, so `report` keeps working while
    // only the stop call fails.
    const device = { ...fakeDevice(), stopCallState: () => Promise.reject(new Error('busy')) };
    const logger = createFakeLogger();
    const detector = createNativeCallState(device, async () => {}, logger);
    const heard: string[] = [];
    detector.start((state) => heard.push(state), options(false));
    detector.stop();
    // The subscription is removed before the device is asked to stop, so the event goes unheard
    // although that request fails.
    device.report({ platform: 'android', state: 'ringing' });
    // Gives the rejected stop the turn it needs to reach the log.
    await Promise.resolve();
    expect(heard).toEqual([]);
    expect(logger.logged).toContainEqual({ reason: expect.any(String), error: new Error('busy') });
  });

  it('does nothing where the native module is missing', () => {
    // With a null device, `start` returns before it subscribes and `stop` skips the device call.
    const detector = createNativeCallState(null, async () => {}, createFakeLogger());
    expect(() => detector.start(() => {}, options(false))).not.toThrow();
    expect(() => detector.stop()).not.toThrow();
  });
});

// 30 and 31 lie on either side of the limit. iOS gives its version as text, and the system's name
// alone already decides that case.
test.each<[string, number | string, boolean]>([
  ['android', 31, true],
  ['android', 34, true],
  ['android', 30, false],
  ['ios', '17.4', false],
])('on %s %s the phone-state permission is needed: %s', (os, version, needed) => {
  expect(needsPhoneStatePermission(os, version)).toBe(needed);
});
