import 'react-native-gesture-handler';

import { App } from './src/app/App';
import { startApp } from './src/app/entry';
import { platform } from './src/platform';
import offlineShell from './src/platform/offlineShell';
import registerRoot from './src/platform/registerRoot';

startApp(platform, registerRoot, App);
offlineShell.register(platform.logger);
