import { type ComponentType, useEffect, useState } from 'react';
import { AppRegistry, AppState } from 'react-native';

import type { RegisterRoot } from './types';

/**
 * The root as the platform draws it. iOS may launch the app in the background for a push message
 * and then passes `isHeadless` (the AppDelegate hands the launch options to the messaging library):
 * only the registrations may run then, so nothing is drawn and no start-up step runs. The library
 * turns the property back when the listener opens the app only on the old architecture's root view,
 * so the root also starts drawing itself the moment the app becomes active.
 */
export function bindRoot<P extends object>(name: string, Root: ComponentType<P>, props: P) {
  const Bound = ({ isHeadless }: { isHeadless?: boolean }) => {
    const [opened, setOpened] = useState(() => AppState.currentState === 'active');
    useEffect(() => {
      if (opened) return;
      const subscription = AppState.addEventListener('change', (status) => {
        if (status === 'active') setOpened(true);
      });
      return () => subscription.remove();
    }, [opened]);
    return isHeadless && !opened ? null : <Root {...props} />;
  };
  Bound.displayName = name;
  return Bound;
}

const registerRoot: RegisterRoot = (name, Root, props) => {
  const Bound = bindRoot(name, Root, props);
  const component = () => Bound;
  AppRegistry.registerComponent(name, component);
  // Expo's generated activity and dev client ask for "main".
  if (name !== 'main') AppRegistry.registerComponent('main', component);
};

export default registerRoot;
