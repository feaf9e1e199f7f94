/*
 * Registers the root with its props bound and, where a document exists, draws it at once into the
 * element "root".
 */
import { AppRegistry } from 'react-native';

import type { RegisterRoot } from './types';

const registerRoot: RegisterRoot = (name, Root, props) => {
  const Bound = () => <Root {...props} />;
  Bound.displayName = name;
  AppRegistry.registerComponent(name, () => Bound);
  if (typeof document === 'undefined') return;
  AppRegistry.runApplication(name, { rootTag: document.getElementById('root') });
};

export default registerRoot;
