import { createOrientationSubscriptions } from './subscriptions';
import type { Orientation, OrientationService } from './types';

// Browsers report the screen's orientation; they have no auto-rotate setting, which counts as on.
function read(): Orientation {
  if (typeof window === 'undefined') return 'UNKNOWN';
  const type = window.screen?.orientation?.type;
  if (type === 'landscape-primary') return 'LANDSCAPE-LEFT';
  if (type === 'landscape-secondary') return 'LANDSCAPE-RIGHT';
  if (type === 'portrait-secondary') return 'PORTRAIT-UPSIDEDOWN';
  if (type === 'portrait-primary') return 'PORTRAIT';
  return window.innerWidth > window.innerHeight ? 'LANDSCAPE-LEFT' : 'PORTRAIT';
}

const subscriptions = createOrientationSubscriptions();
let last: Orientation | null = null;
let watching = false;

function watch() {
  if (watching || typeof window === 'undefined') return;
  watching = true;
  last = read();
  const check = () => {
    const now = read();
    if (now !== last) {
      last = now;
      subscriptions.emit(now);
    }
  };
  window.addEventListener('resize', check);
  window.screen?.orientation?.addEventListener?.('change', check);
}

const orientation = {
  async getOrientation() {
    return read();
  },
  async getAutoRotateState() {
    return true;
  },
  addListener(listener, options) {
    watch();
    return subscriptions.add(listener, options);
  },
  removeAllListeners() {
    subscriptions.removeAll();
  },
} satisfies OrientationService;

export default orientation;
