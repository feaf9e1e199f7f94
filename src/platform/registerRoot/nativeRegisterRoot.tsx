import { AppRegistry } from 'react-native';

import type { RegisterRoot } from './types';

const registerRoot: RegisterRoot = (name, Root, props) => {
  const Bound = () => <Root {...props} />;
  Bound.displayName = name;
  const component = () => Bound;
  AppRegistry.registerComponent(name, component);
  // Expo's generated activity and dev client ask for "main".
  if (name !== 'main') AppRegistry.registerComponent('main', component);
};

export default registerRoot;
