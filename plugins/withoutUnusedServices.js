// notifee declares a foreground service of type shortService for notifications shown as
// foreground services, which the app never shows; Play asks a declaration and a video for every
// foreground-service type in the manifest. Remove it, so the radio's media playback is the only one.
const { AndroidConfig, withAndroidManifest } = require('expo/config-plugins');

/** @type {import('expo/config-plugins').ConfigPlugin<{ services: string[] }>} */
module.exports = function withoutUnusedServices(config, { services }) {
  return withAndroidManifest(config, (mod) => {
    mod.modResults.manifest.$['xmlns:tools'] ??= 'http://schemas.android.com/tools';
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(mod.modResults);
    application.service ??= [];
    for (const name of services) {
      application.service = application.service.filter(
        (service) => service.$?.['android:name'] !== name,
      );
      application.service.push({ $: { 'android:name': name, 'tools:node': 'remove' } });
    }
    return mod;
  });
};
