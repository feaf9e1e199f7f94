import type { ReactNode } from 'react';

import type { TabRouteOptions } from '../navigation/types';
import { UnderShellHeader } from './shellHeaderSpace';
import { UnmountWhenBlurred } from './UnmountWhenBlurred';

const screenOptions: TabRouteOptions = { headerShown: false, lazy: true, tabBarVisible: true };

/** How the tab navigator treats its routes: each screen lives only while focused, back follows visits. */
export const tabNavigatorBehaviour = {
  backBehavior: 'history',
  screenOptions,
  screenLayout: ({ children }: { children: ReactNode }) => (
    <UnmountWhenBlurred>
      <UnderShellHeader>{children}</UnderShellHeader>
    </UnmountWhenBlurred>
  ),
} as const;
