import type { NavigationProp } from '@react-navigation/native';

import type { TabParamList, TabRouteName } from './types';

/**
 * Opens a tab route, merging the given parameters into those the route keeps; opening it without
 * parameters leaves the earlier ones in place.
 */
export function openRoute<R extends TabRouteName>(
  navigation: Pick<NavigationProp<TabParamList>, 'navigate'>,
  route: R,
  params?: TabParamList[R],
): void {
  // The navigate overloads are keyed by route name; the merge option is what matters here.
  (navigation.navigate as (name: string, params?: object, options?: { merge?: boolean }) => void)(
    route,
    params ?? undefined,
    { merge: true },
  );
}
