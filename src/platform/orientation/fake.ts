import { createEmitter } from '../emitter';
import type { Orientation, OrientationService } from './types';

export function createFakeOrientation(initial: Orientation = 'PORTRAIT', autoRotate = true) {
  const changes = createEmitter<Orientation>();
  const fake = {
    orientation: initial,
    autoRotate,
    async getOrientation() {
      return fake.orientation;
    },
    async getAutoRotateState() {
      return fake.autoRotate;
    },
    addListener(listener: (o: Orientation) => void) {
      return changes.on(listener);
    },
    turn(o: Orientation) {
      fake.orientation = o;
      changes.emit(o);
    },
    listeners: () => changes.count(),
  } satisfies OrientationService & Record<string, unknown>;
  return fake;
}
