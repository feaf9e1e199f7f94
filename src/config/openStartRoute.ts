/*
 * Turns a start decision into one openRoute call and returns that call's result.
 */
import type { NavigationProp } from '@react-navigation/native';

import { openRoute } from '../navigation/openRoute';
import type { TabParamList } from '../navigation/types';
import type { Radio } from '../store/models';
import type { StartRoute } from './decideStartRoute';

/** Leaves the start screen for the route the start decision chose. */
export function openStartRoute(navigation: Pick<NavigationProp<TabParamList>, 'navigate'>, decision: StartRoute<Radio>) {
  // The key's presence decides, not its value, so params held as undefined still take this branch.
  if ('params' in decision) return openRoute(navigation, decision.route, decision.params as never);
  return openRoute(navigation, decision.route);
}
