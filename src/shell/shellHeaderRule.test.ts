/*
 * Feeds shellHeaderHidden hand-built routes in the forms it must cope with: a nested navigation
 * state, a `screen` parameter, or neither.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';

import { shellHeaderHidden } from './shellHeaderRule';

/** The drawer's route that holds the tab navigator, with `focused` as the tab shown. */
const tabRoute = (focused?: string, viaParams = false) =>
  ({
    key: 'Tab-1',
    name: 'Tab',
    ...(focused !== undefined &&
      (viaParams
        ? { params: { screen: focused } }
        : { state: { index: 1, routes: [{ key: 'h', name: 'Home' }, { key: 'f', name: focused }] } })),
  }) as unknown as RouteProp<ParamListBase>;

// Home sits at index 0 and the tested name at index 1, so a hidden header proves that the focused
// tab was read, not merely the first. Tabs outside the rule's set keep the header.
test.each([
  ['RadioSelecionada', true],
  ['TV', true],
  ['Novidades', true],
  ['Home', false],
  ['Radios', false],
  ['Site', false],
])('with %s in focus the shell header is hidden: %s', (focused, hidden) => {
  expect(shellHeaderHidden(tabRoute(focused))).toBe(hidden);
});

test('a tab opened by a navigation that the tab navigator has not drawn yet counts too', () => {
  expect(shellHeaderHidden(tabRoute('RadioSelecionada', true))).toBe(true);
});

test('before the tab navigator has a state (the start screen), the header shows', () => {
  expect(shellHeaderHidden(tabRoute())).toBe(false);
});
