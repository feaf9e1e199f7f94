// Puts our white notification silhouette into the Android resources as @drawable/notification_icon
// with @color/notification_icon_color, the names Firebase's default notification meta-data
// (written by the messaging plugin) points at. The pictures come from `npm run icons`.
const { AndroidConfig, withAndroidColors, withDangerousMod } = require('expo/config-plugins');
const { copyFileSync, existsSync, mkdirSync } = require('node:fs');
const { join } = require('node:path');

// Bundler density suffix of each rendered picture → Android's resource folder.
const DENSITIES = [
  ['', 'drawable-mdpi'],
  ['@1.5x', 'drawable-hdpi'],
  ['@2x', 'drawable-xhdpi'],
  ['@3x', 'drawable-xxhdpi'],
  ['@4x', 'drawable-xxxhdpi'],
];

/** @type {import('expo/config-plugins').ConfigPlugin<{ icon: string; color: string }>} */
module.exports = function withNotificationIcon(config, { icon, color }) {
  config = withDangerousMod(config, [
    'android',
    async (config) => {
      const { projectRoot, platformProjectRoot } = config.modRequest;
      const res = join(platformProjectRoot, 'app/src/main/res');
      for (const [suffix, folder] of DENSITIES) {
        const source = join(projectRoot, icon.replace(/\.png$/, `${suffix}.png`));
        if (!existsSync(source)) throw new Error(`Falta ${source}: rode npm run icons`);
        mkdirSync(join(res, folder), { recursive: true });
        copyFileSync(source, join(res, folder, 'notification_icon.png'));
      }
      return config;
    },
  ]);
  return withAndroidColors(config, (config) => {
    config.modResults = AndroidConfig.Colors.assignColorValue(config.modResults, {
      name: 'notification_icon_color',
      value: color,
    });
    return config;
  });
};
