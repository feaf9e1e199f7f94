import { createOrientationSubscriptions } from './subscriptions';
import type { Orientation, OrientationListenerOptions, OrientationService } from './types';

export function createFakeOrientation(initial: Orientation = 'PORTRAIT', autoRotate = true) {
  const subscriptions = createOrientationSubscriptions();
  const fake = {
    orientation: initial as Orientation,
    autoRotate: autoRotate as boolean,
    /** While true, auto-rotate answers wait until `answerAutoRotate()` (late answers). */
    holdAutoRotate: false,
    pendingAutoRotate: [] as (() => void)[],
    /** Whether `current()` knows the orientation at once, as a browser does (a phone does not). */
    readsAtOnce: false as boolean,
    async getOrientation(): Promise<Orientation> {
      return fake.orientation;
    },
    current(): Orientation | null {
      return fake.readsAtOnce ? fake.orientation : null;
    },
    getAutoRotateState(): Promise<boolean> {
      if (!fake.holdAutoRotate) return Promise.resolve(fake.autoRotate);
      return new Promise<boolean>((resolve) => {
        fake.pendingAutoRotate.push(() => resolve(fake.autoRotate));
      });
    },
    addListener(listener: (o: Orientation) => void, options?: OrientationListenerOptions) {
      return subscriptions.add(listener, options);
    },
    removeAllListeners() {
      subscriptions.removeAll();
    },
    /** The device turns: the interface follows and listeners hear it. */
    turn(o: Orientation): void {
      fake.orientation = o;
      subscriptions.emit(o);
    },
    answerAutoRotate(): void {
      const pending = fake.pendingAutoRotate.splice(0);
      for (const answer of pending) answer();
    },
    listeners: (): number => subscriptions.count(),
  } satisfies OrientationService & Record<string, unknown>;
  return fake;
}
