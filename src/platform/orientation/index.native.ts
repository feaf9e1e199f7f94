/*
 * Reports the device's orientation and auto-rotate setting in the app's own terms. One-off reads
 * and change events both pass through `fromExpo`, so callers never meet the library's enum.
 * Changes then go to the subscription book, which calls the listeners.
 */
import * as ScreenOrientation from 'expo-screen-orientation';

import MorvoDevice from '../../../modules/morvo-device';
import { createOrientationSubscriptions } from './subscriptions';
import type { Orientation, OrientationService } from './types';

function fromExpo(value: ScreenOrientation.Orientation): Orientation {
  switch (value) {
    case ScreenOrientation.Orientation.PORTRAIT_UP:
      return 'PORTRAIT';
    case ScreenOrientation.Orientation.PORTRAIT_DOWN:
      return 'PORTRAIT-UPSIDEDOWN';
    case ScreenOrientation.Orientation.LANDSCAPE_LEFT:
      return 'LANDSCAPE-LEFT';
    case ScreenOrientation.Orientation.LANDSCAPE_RIGHT:
      return 'LANDSCAPE-RIGHT';
    // Expo's own UNKNOWN lands here too, so listeners can be handed 'UNKNOWN'.
    default:
      return 'UNKNOWN';
  }
}

// One native subscription feeds our own book, so `keep` subscriptions survive a remove-all.
const subscriptions = createOrientationSubscriptions();
let nativeSubscription: ScreenOrientation.Subscription | null = null;

const orientation = {
  async getOrientation() {
    return fromExpo(await ScreenOrientation.getOrientationAsync());
  },
  current: () => null,
  async getAutoRotateState() {
    // Android's system switch; iOS has none to read (a rotation lock just keeps the interface still).
    return MorvoDevice?.isAutoRotateOn() ?? true;
  },
  addListener(listener, options) {
    // Made by the first call only: a second listener just joins the book, so one turn reaches it
    // once. `removeAllListeners` leaves this in place, and an empty book makes `emit` do nothing.
    nativeSubscription ??= ScreenOrientation.addOrientationChangeListener((event) =>
      subscriptions.emit(fromExpo(event.orientationInfo.orientation)),
    );
    return subscriptions.add(listener, options);
  },
  removeAllListeners() {
    subscriptions.removeAll();
  },
} satisfies OrientationService;

export default orientation;
