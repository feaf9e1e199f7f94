import type { NavigationProp } from '@react-navigation/native';

import { openRoute } from '../navigation/openRoute';
import type { TabParamList } from '../navigation/types';
import type { Radio } from '../store/models';
import type { StartRoute } from './decideStartRoute';

/** Leaves the start screen for the route the start decision chose. */
export function openStartRoute(navigation: Pick<NavigationProp<TabParamList>, 'navigate'>, decision: StartRoute<Radio>) {
  switch (decision.route) {
    case 'RadioSelecionada':
      return openRoute(navigation, 'RadioSelecionada', decision.params);
    case 'TV':
      return openRoute(navigation, 'TV');
    case 'Radios':
      return openRoute(navigation, 'Radios', decision.params);
  }
}
