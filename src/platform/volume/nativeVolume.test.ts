/*
 * Tests the native volume with the module's native half replaced, checking the rounding, clamping
 * and stream filter on the values that would reach the phone. `native` records each set call and
 * reports `level`, while notices come in through DeviceEventEmitter. The static import of
 * './nativeVolume' does not upset the loading order, since that module takes only a type from the
 * volume library.
 */
import { DeviceEventEmitter, NativeModules } from 'react-native';

import { fractionOfLevel } from './nativeVolume';
import type { SystemVolume } from './types';

/** The volume module's native half: what it was asked to set, and the level it reports. */
const native = {
  set: [] as { value: number; config: Record<string, unknown> }[],
  level: 0.6,
  addListener: () => {},
  removeListeners: () => {},
  getVolume: async () => ({ volume: native.level }),
  setVolume: async (value: number, config: Record<string, unknown>) => {
    native.set.push({ value, config });
  },
};
NativeModules.VolumeManager = native;
NativeModules.VolumeManagerSilentListener = { addListener: () => {}, removeListeners: () => {} };
// Loaded after the native half is in place, as on a phone.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const volume: SystemVolume = require('./index.native').default;

beforeEach(() => {
  // Only the recorded calls are cleared; a `level` changed by one test stays for the next.
  native.set.length = 0;
});

describe('the 0..15 scale', () => {
  it.each<[number, number | null]>([
    [15, 1],
    [0, 0],
    [7.5, 0.5],
    // 15 × 0.7 is 10.5 in floating point; the module must get 0.7, not 0.69999…
    [15 * 0.7, 0.7],
    [15 * 0.1, 0.1],
    [20, 1],
    [-3, 0],
    [Number.NaN, null],
  ])('level %p → fraction %p', (level, fraction) => {
    // Compared exactly, so a result a hair off 0.7 would fail. 20 / 15 is cut to 1 and -3 / 15 to
    // 0, while NaN gives null.
    expect(fractionOfLevel(level)).toBe(fraction);
  });

  it('sets the media stream, without the system slider, from a level', async () => {
    await volume.setVolume(15 * 0.3);
    // No number means no native call, so the list below holds one entry for two calls.
    await volume.setVolume(Number.NaN);
    expect(native.set).toEqual([{ value: 0.3, config: { type: 'music', showUI: false, playSound: false } }]);
  });

  it('sets it from a fraction through the controller', async () => {
    await volume.setMediaVolume(0.45);
    // A fraction skips the division by 15 but is still clamped: 1.2 arrives as 1.
    await volume.setMediaVolume(1.2);
    expect(native.set.map((s) => s.value)).toEqual([0.45, 1]);
  });

  it('reads the media volume as a fraction', async () => {
    native.level = 0.25;
    await expect(volume.getVolume()).resolves.toBe(0.25);
  });
});

describe('volume notices', () => {
  // Clears listeners that a failed case left attached, so they do not hear the next case's event.
  afterEach(() => DeviceEventEmitter.removeAllListeners('RNVMEventVolume'));

  it.each<[string, object, number[]]>([
    ['iOS (no stream named)', { volume: 0.3 }, [0.3]],
    ['the Android media stream', { volume: 0.8, type: 'music' }, [0.8]],
    ['the ring stream', { volume: 0.1, type: 'ring' }, []],
    ['the alarm stream', { volume: 0.1, type: 'alarm' }, []],
    ['a reading without a number', { type: 'music' }, []],
  ])('%s', (_name, event, heard) => {
    const changed: number[] = [];
    const events: number[] = [];
    const stopChanged = volume.onVolumeChanged(({ volume: v }) => changed.push(v));
    const stopEvents = volume.onEventVolume(({ value }) => events.push(value));
    DeviceEventEmitter.emit('RNVMEventVolume', event);
    stopChanged();
    stopEvents();
    // Sent again after both have unsubscribed: on the media rows, a listener still attached would
    // add a second entry.
    DeviceEventEmitter.emit('RNVMEventVolume', event);
    expect(changed).toEqual(heard);
    expect(events).toEqual(heard);
  });
});
