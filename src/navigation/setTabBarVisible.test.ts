/*
 * Checks that setTabBarVisible passes an option on only when the bar's state changes. Each test
 * uses a fresh fake navigation, because the module remembers the last value per navigation object.
 */
import type { NavigationLike } from './shellNavigation';
import { setTabBarVisible } from './setTabBarVisible';

/** A tab route's navigation that records what is set on it. */
function tabRoute() {
  const set: object[] = [];
  const navigation: NavigationLike = {
    getParent: () => undefined,
    // Being of type "tab", the fake is itself found as the tab route, without climbing to a
    // parent.
    getState: () => ({ type: 'tab' }),
    setOptions: (options) => set.push(options),
  };
  return { navigation, set };
}

test.each([
  ['shown as the defaults show it', [true], []],
  ['hidden', [false], [{ tabBarVisible: false }]],
  ['hidden twice, then shown twice', [false, false, true, true], [{ tabBarVisible: false }, { tabBarVisible: true }]],
])('a bar %s is set only when it changes', (_case, calls, expected) => {
  const { navigation, set } = tabRoute();
  for (const visible of calls) setTabBarVisible(navigation, visible);
  expect(set).toEqual(expected);
});

test('each tab route keeps its own state', () => {
  const first = tabRoute();
  const second = tabRoute();
  setTabBarVisible(first.navigation, false);
  // The second route has no remembered value and counts as shown, so hiding it is a change even
  // after the first was hidden.
  setTabBarVisible(second.navigation, false);
  expect(second.set).toEqual([{ tabBarVisible: false }]);
});
