// Packages whose index the phones do without: for the importers listed, the package resolves to a
// file of ours that re-exports just what they use from the package's own modules. The phone
// bundles have no tree shaking, so an index brings every module it names. Each file says why it
// is sound; narrowedPackages.test.tsx checks that every name the importers use is there and is the
// very object the index exports. Any other importer gets the whole package.
const path = require('node:path');

const { ROOT, folderOf, isAppModule } = require('./importedNames');

const here = (file) => path.join(ROOT, 'scripts/metro', file);

/**
 * `app`: every module of ours (outside node_modules) gets the narrowed file; `folders`: so do the
 * modules of those package folders (Metro resolves a name once per folder); `required`: where the
 * package is taken with `require()`, the tree and the variable the tests read its names off.
 */
const NARROWED = {
  'react-native-svg': { file: here('svgDrawingElements.js'), app: true, folders: [] },
  'react-native-gesture-handler': {
    file: here('gestureHandlerUsed.js'),
    app: true,
    folders: ['node_modules/@react-navigation/stack/lib/module/views', 'node_modules/react-native-drawer-layout/lib/module/views'],
  },
  'react-native-track-player': { file: here('trackPlayerApi.js'), app: true, folders: [] },
  'react-native-reanimated': {
    file: here('reanimatedUsed.js'),
    app: true,
    folders: ['node_modules/react-native-drawer-layout/lib/module/views', 'node_modules/react-native-gesture-handler/src/handlers/gestures'],
    // The gesture handler takes it with `require()` into a variable of this name, and passes that on.
    required: { under: 'node_modules/react-native-gesture-handler/src', as: 'Reanimated' },
  },
  '@react-navigation/native': {
    file: here('navigationUsed.js'),
    app: true,
    folders: [
      'bottom-tabs/lib/module/navigators',
      'bottom-tabs/lib/module/unstable',
      'bottom-tabs/lib/module/unstable/NativeScreen',
      'bottom-tabs/lib/module/views',
      'drawer/lib/module/navigators',
      'drawer/lib/module/views',
      'elements/lib/module',
      'elements/lib/module/Header',
      'stack/lib/module/navigators',
      'stack/lib/module/views/Header',
      'stack/lib/module/views/Stack',
    ].map((folder) => `node_modules/@react-navigation/${folder}`),
  },
};

/** The narrowed file for this import, or null when the whole package is to be resolved. */
function narrowedFileFor(moduleName, originModulePath) {
  const narrowed = NARROWED[moduleName];
  if (!narrowed) return null;
  // The narrowed files themselves import the package's own modules, never its name.
  if (isAppModule(originModulePath)) return narrowed.app ? narrowed.file : null;
  return narrowed.folders.includes(folderOf(originModulePath)) ? narrowed.file : null;
}

module.exports = { NARROWED, narrowedFileFor };
