import { startTransition } from 'react';
import { AppRegistry } from 'react-native';

import type { RegisterRoot } from './types';

const registerRoot: RegisterRoot = (name, Root, props) => {
  const Bound = () => <Root {...props} />;
  Bound.displayName = name;
  AppRegistry.registerComponent(name, () => Bound);
  if (typeof document === 'undefined') return;
  // As a transition the first render gives the browser its turn every few milliseconds instead of
  // holding the page in one long task; nothing shows before its single commit either way.
  startTransition(() => {
    AppRegistry.runApplication(name, { rootTag: document.getElementById('root') });
  });
};

export default registerRoot;
