import { useNavigation } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';

import { usePlatform } from '../platform/PlatformProvider';
import { setTabBarVisible } from './setTabBarVisible';
import { landscapeOnChange, landscapeOnOpen } from './orientationRule';

export interface OrientationRuleOptions {
  /** Hide the bottom bar of this screen's route in landscape. */
  hideTabBar: boolean;
  /** Read the orientation when created; the drawer's parts only follow changes. */
  readOnOpen?: boolean;
  /** Keep the subscription when a screen ends every subscription (the drawer's parts). */
  keep?: boolean;
}

/**
 * Follows the device orientation: the landscape flag of the screen, and, with `hideTabBar`, the
 * route's `tabBarVisible`. Subscribes when created and ends its subscription when destroyed.
 */
export function useOrientationRule({
  hideTabBar,
  readOnOpen = true,
  keep = false,
}: OrientationRuleOptions): boolean {
  const { orientation, logger } = usePlatform();
  const navigation = useNavigation();
  // Where the platform knows the orientation at once (a browser), the opening reading is taken
  // while the screen is first drawn: the first frame shown has its layout and its bar already.
  const [openedAt] = useState(() => (readOnOpen ? orientation.current() : null));
  const [landscape, setLandscape] = useState(() => openedAt !== null && landscapeOnOpen(openedAt));
  const shownBar = useRef<boolean | null>(null);

  useLayoutEffect(() => {
    if (openedAt === null || shownBar.current !== null) return;
    const bar = !landscapeOnOpen(openedAt);
    if (hideTabBar) {
      shownBar.current = bar;
      setTabBarVisible(navigation, bar);
    }
  }, [openedAt, hideTabBar, navigation]);

  useEffect(() => {
    let alive = true;
    const apply = (value: boolean) => {
      if (!alive) return;
      // Setting the same value again is harmless: React skips it, and so does the option below.
      setLandscape(value);
      if (hideTabBar && shownBar.current !== !value) {
        shownBar.current = !value;
        setTabBarVisible(navigation, !value);
      }
    };

    // A turn between the reading taken while drawing and this subscription would reach neither.
    const now = openedAt === null ? null : orientation.current();
    if (now !== null && now !== openedAt) apply(landscapeOnOpen(now));
    // Read on open where it could not be read at once while drawing.
    if (readOnOpen && openedAt === null) {
      orientation.getOrientation().then(
        (o) => apply(landscapeOnOpen(o)),
        (error) => logger.warn('Could not read the orientation', error),
      );
    }
    const unsubscribe = orientation.addListener(
      (o) => {
        // The answer comes later; it is applied to the orientation this notice carried.
        orientation.getAutoRotateState().then(
          (autoRotate) => {
            const next = landscapeOnChange(o, autoRotate);
            if (next !== null) apply(next);
          },
          (error) => logger.warn('Could not read the auto-rotate setting', error),
        );
      },
      { keep },
    );
    return () => {
      alive = false;
      unsubscribe();
    };
  }, [orientation, logger, navigation, hideTabBar, readOnOpen, keep, openedAt]);

  return landscape;
}
