import startTask from './src/platform/startTask';

// Loading the bundle only defines the modules: they run, and the app starts, in the start task.
// A require, not an import, since an import would run them all while the bundle loads.
startTask(() => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  (require('./src/app/launch') as typeof import('./src/app/launch')).launch();
});
