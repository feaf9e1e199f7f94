import startTask from './src/platform/startTask';

// Loading the bundle only defines the modules: they run, and the app starts, in the start steps.
// Requires, not imports, since an import would run them all while the bundle loads. The runtime's
// packages and the platform's services run a step ahead of the app's screens, which rely on them.
/* eslint-disable @typescript-eslint/no-require-imports */
startTask(
  () => require('./src/app/packages'),
  () => require('./src/platform'),
  () => (require('./src/app/launch') as typeof import('./src/app/launch')).launch(),
);
/* eslint-enable @typescript-eslint/no-require-imports */
