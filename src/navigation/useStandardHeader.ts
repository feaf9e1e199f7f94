import { useFocusEffect, useNavigation } from '@react-navigation/native';
import {
  createElement,
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  type DependencyList,
  type ReactNode,
} from 'react';

import { usePlatform } from '../platform/PlatformProvider';
import { useScale } from '../ui/scale';
import { findShellNavigation } from './shellNavigation';
import { StandardHeaderLeft } from './StandardHeaderLeft';
import { roles } from '../ui/theme';

export interface StandardHeaderOptions {
  /** 'open': set when the screen is created; 'focus': set each time it gains focus. */
  when: 'open' | 'focus';
  headerRight?: () => ReactNode;
}

/**
 * Gives the shell header the standard look while this screen is shown. A change of `deps` applies
 * it again (with the newest right side).
 */
export function useStandardHeader(options: StandardHeaderOptions, deps: DependencyList = []): void {
  const navigation = useNavigation();
  const { os } = usePlatform();
  const { s } = useScale();
  const height = os === 'ios' ? s(90) : s(67.5);
  const latest = useRef(options);
  useLayoutEffect(() => {
    latest.current = options;
  });

  const apply = useCallback(() => {
    const shell = findShellNavigation(navigation);
    if (!shell) return;
    const { headerRight } = latest.current;
    // Whether the header shows at all is the shell's, from the screen in focus.
    shell.setOptions({
      headerTitle: '',
      headerStyle: {
        backgroundColor: roles.surface,
        height,
        elevation: 0,
        shadowOpacity: 0,
        borderBottomWidth: 0,
      },
      headerShadowVisible: false,
      headerLeft: () => createElement(StandardHeaderLeft, { onBack: () => navigation.goBack() }),
      headerRight: () => (headerRight ? headerRight() : null),
    });
  }, [navigation, height]);

  const { when } = options;
  useEffect(() => {
    if (when === 'open' || navigation.isFocused()) apply();
    // The caller's own values decide when to apply again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [apply, when, ...deps]);

  useFocusEffect(
    useCallback(() => {
      if (when === 'focus') apply();
    }, [apply, when]),
  );
}
