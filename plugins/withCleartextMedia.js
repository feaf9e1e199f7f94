// Radio stream mounts and the network's pages are often plain http, which store builds refuse by
// default. The hosts come from the remote configuration, so they cannot be listed here.
// - Android cannot allow cleartext per content type, only per domain or for all: the release
//   build allows it in the base config and trusts only the system's certificates (no user CAs).
// - iOS allows it for media (AVFoundation) and for web views only; every other load keeps ATS.
// What the app itself fetches (configuration, schedule, topics) is kept on https by src/settings.ts.
const fs = require('node:fs');
const path = require('node:path');

const { AndroidConfig, withAndroidManifest, withDangerousMod, withInfoPlist } = require('expo/config-plugins');

const CONFIG_NAME = 'network_security_config';

const NETWORK_SECURITY_CONFIG = `<?xml version="1.0" encoding="utf-8"?>
<network-security-config>
  <!-- Plain-http stream mounts and pages; the app's own requests are https by its settings. -->
  <base-config cleartextTrafficPermitted="true">
    <trust-anchors>
      <certificates src="system" />
    </trust-anchors>
  </base-config>
</network-security-config>
`;

function withAndroidCleartextMedia(config) {
  config = withDangerousMod(config, [
    'android',
    async (mod) => {
      const dir = path.join(mod.modRequest.platformProjectRoot, 'app/src/main/res/xml');
      fs.mkdirSync(dir, { recursive: true });
      fs.writeFileSync(path.join(dir, `${CONFIG_NAME}.xml`), NETWORK_SECURITY_CONFIG);
      return mod;
    },
  ]);
  return withAndroidManifest(config, (mod) => {
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(mod.modResults);
    application.$['android:networkSecurityConfig'] = `@xml/${CONFIG_NAME}`;
    return mod;
  });
}

function withIosCleartextMedia(config) {
  return withInfoPlist(config, (mod) => {
    mod.modResults.NSAppTransportSecurity = {
      ...mod.modResults.NSAppTransportSecurity,
      NSAllowsArbitraryLoads: false,
      NSAllowsArbitraryLoadsForMedia: true,
      NSAllowsArbitraryLoadsInWebContent: true,
    };
    return mod;
  });
}

function withCleartextMedia(config) {
  return withIosCleartextMedia(withAndroidCleartextMedia(config));
}

module.exports = withCleartextMedia;
