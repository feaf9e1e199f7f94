import { AppRegistry } from 'react-native';

import type { RegisterRoot } from './types';

const registerRoot: RegisterRoot = (name, Root, props) => {
  AppRegistry.registerComponent(name, () => () => <Root {...props} />);
  if (typeof document === 'undefined') return;
  AppRegistry.runApplication(name, { rootTag: document.getElementById('root') });
};

export default registerRoot;
