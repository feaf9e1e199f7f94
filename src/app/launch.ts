import './packages';
import { platform } from '../platform';
import offlineShell from '../platform/offlineShell';
import registerRoot from '../platform/registerRoot';
import { App } from './App';
import { startApp } from './entry';

/** The app's start, with every module it needs. */
export function launch() {
  startApp(platform, registerRoot, App);
  offlineShell.register(platform.logger);
}
