import { useEffect, useState } from 'react';

import { landscapeOnOpen, orientationFamily } from '../navigation/orientationRule';
import { usePlatform } from '../platform/PlatformProvider';
import { rowLandscapeOnChange } from './rowOrientation';

/** The landscape flag of one catalogue row; it never touches the tab bar. */
export function useRowOrientation(): boolean {
  const { orientation } = usePlatform();
  const [landscape, setLandscape] = useState(false);
  useEffect(() => {
    let alive = true;
    const apply = (value: boolean | null) => {
      if (alive && value !== null) setLandscape(value);
    };
    orientation.getOrientation().then((o) => apply(landscapeOnOpen(o)), () => undefined);
    const unsubscribe = orientation.addListener((o) => {
      // Upright needs no answer about auto-rotate; the answer would only arrive later.
      if (orientationFamily(o) === 'portrait') {
        apply(false);
        return;
      }
      orientation.getAutoRotateState().then((autoRotate) => apply(rowLandscapeOnChange(o, autoRotate)), () => undefined);
    });
    return () => {
      alive = false;
      unsubscribe();
    };
  }, [orientation]);
  return landscape;
}
