// iOS may launch the app in the background for a push message (the remote-notification background
// mode). The messaging library tells the root so through an `isHeadless` property, but only when
// the root was started with the launch options handed to it: without that step the start-up steps
// run in the background and clear the banner the listener was to see. Expo's template starts
// React Native without initial properties, so pass the library's.
const { withAppDelegate } = require('expo/config-plugins');

const CALL =
  'RNFBMessagingModule.addCustomProps(toUserProps: nil, withLaunchOptions: launchOptions)';
const START =
  /factory\.startReactNative\(\s*withModuleName:\s*("[^"]*"),\s*in:\s*window,\s*launchOptions:\s*launchOptions\s*\)/;

/** The generated Swift AppDelegate with the messaging library's launch properties on the root. */
function addHeadlessLaunch(contents) {
  if (contents.includes(CALL)) return contents;
  if (!START.test(contents)) {
    throw new Error(
      'withHeadlessLaunch: AppDelegate.swift não tem o startReactNative esperado do modelo do Expo',
    );
  }
  let next = contents.replace(
    START,
    (_match, moduleName) =>
      `factory.startReactNative(\n      withModuleName: ${moduleName},\n      in: window,\n      initialProperties: ${CALL},\n      launchOptions: launchOptions)`,
  );
  if (!/^import RNFBMessaging$/m.test(next))
    next = next.replace(/^import React$/m, 'import RNFBMessaging\nimport React');
  return next;
}

function withHeadlessLaunch(config) {
  return withAppDelegate(config, (mod) => {
    if (mod.modResults.language !== 'swift') {
      throw new Error(
        `withHeadlessLaunch: AppDelegate em ${mod.modResults.language}, esperado swift`,
      );
    }
    mod.modResults.contents = addHeadlessLaunch(mod.modResults.contents);
    return mod;
  });
}

module.exports = withHeadlessLaunch;
module.exports.addHeadlessLaunch = addHeadlessLaunch;
