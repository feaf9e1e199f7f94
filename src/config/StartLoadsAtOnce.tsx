import { useEffect } from 'react';

import { usePlatform } from '../platform/PlatformProvider';
import { useAppStore } from '../store/hooks';
import { runStartLoads } from './startLoads';

/**
 * The start screen's work for a start that draws the player at once in its place: its loads,
 * once, as the start screen would run them when it opens and then leaves.
 */
export function StartLoadsAtOnce() {
  const platform = usePlatform();
  const store = useAppStore();
  useEffect(() => {
    // The opening link led to the player: a start screen shown later gets none, as after its ask.
    void platform.deepLinks.getInitialLink();
    runStartLoads({
      platform,
      store,
      connected: platform.network.current(),
      // Not reached: the player opens at once only where no failed load calls for a dialog.
      onDialog: (dialog) => platform.logger.warn(`A failed load called for the ${dialog} dialog after the player opened`),
    });
  }, [platform, store]);
  return null;
}
