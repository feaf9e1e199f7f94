import { AppRegistry } from 'react-native';

import type { RegisterRoot } from './types';

const registerRoot: RegisterRoot = (name, Root, props) => {
  const component = () => () => <Root {...props} />;
  AppRegistry.registerComponent(name, component);
  // Expo's generated activity and dev client ask for "main".
  if (name !== 'main') AppRegistry.registerComponent('main', component);
};

export default registerRoot;
