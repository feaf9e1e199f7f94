// Expo's runtime first: among its set-up is the loader of the screens kept in files of their own.
import 'expo';
import 'react-native-gesture-handler';

import { App } from './src/app/App';
import { startApp } from './src/app/entry';
import { platform } from './src/platform';
import offlineShell from './src/platform/offlineShell';
import registerRoot from './src/platform/registerRoot';
import startTask from './src/platform/startTask';

startTask(() => {
  startApp(platform, registerRoot, App);
  offlineShell.register(platform.logger);
});
