import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';

import type { RegisterRoot } from './types';

/**
 * The root as the platform draws it. iOS may launch the app in the background for a push message
 * and then passes `isHeadless`: only the registrations may run then, so nothing is drawn and no
 * start-up step runs.
 */
export function bindRoot<P extends object>(name: string, Root: ComponentType<P>, props: P) {
  const Bound = ({ isHeadless }: { isHeadless?: boolean }) => (isHeadless ? null : <Root {...props} />);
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
