import { createOrientationSubscriptions } from './subscriptions';
import type { Orientation, OrientationService } from './types';

// The window's shape decides the family: it turns with a phone, and desktop browsers (and headless
// ones) report a landscape screen type even for a tall window. The screen's type only tells the side.
// Browsers have no auto-rotate setting, which counts as on.
function read(): Orientation {
  if (typeof window === 'undefined') return 'UNKNOWN';
  const landscape =
    typeof window.matchMedia === 'function'
      ? window.matchMedia('(orientation: landscape)').matches
      : window.innerWidth > window.innerHeight;
  const type = window.screen?.orientation?.type;
  if (landscape) return type === 'landscape-secondary' ? 'LANDSCAPE-RIGHT' : 'LANDSCAPE-LEFT';
  return type === 'portrait-secondary' ? 'PORTRAIT-UPSIDEDOWN' : 'PORTRAIT';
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
  current: read,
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
