/** The few navigation operations the shell looks for, on any navigator's navigation object. */
export interface NavigationLike {
  getParent(): NavigationLike | undefined;
  getState(): { type: string } | undefined;
  setOptions(options: object): void;
}

function findUp(
  navigation: NavigationLike,
  type: string,
  includeSelf: boolean,
): NavigationLike | undefined {
  // A screen's navigation handles the state of the navigator that holds the screen.
  let current: NavigationLike | undefined = includeSelf ? navigation : navigation.getParent();
  while (current) {
    if (current.getState()?.type === type) return current;
    current = current.getParent();
  }
  return undefined;
}

/**
 * The navigation of the drawer's one screen, whose options are the shell header. Screens sit one
 * level below it (tab routes) or deeper (the TV's own stack), so it is searched upwards.
 */
export function findShellNavigation(navigation: NavigationLike): NavigationLike | undefined {
  return findUp(navigation, 'drawer', false);
}

/** The navigation of the tab route that holds this screen (itself, or an ancestor for nested stacks). */
export function findTabRouteNavigation(navigation: NavigationLike): NavigationLike | undefined {
  return findUp(navigation, 'tab', true);
}
