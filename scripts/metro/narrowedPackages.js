// Packages whose index the phones do without: for the importers listed, the package resolves to a
// file of ours that re-exports just what they use from the package's own modules. The phone
// bundles have no tree shaking, so an index brings every module it names. Each file says why it
// is sound; narrowedPackages.test.tsx checks that every name the importers use is there and is the
// very object the index exports. Any other importer gets the whole package.
const path = require('node:path');

const { ROOT, isAppModule } = require('./importedNames');

const here = (file) => path.join(ROOT, 'scripts/metro', file);

/** `app`: every module of ours (outside node_modules) imports the narrowed file. */
const NARROWED = {
  'react-native-svg': { file: here('svgDrawingElements.js'), app: true, modules: [] },
  'react-native-gesture-handler': {
    file: here('gestureHandlerUsed.js'),
    app: true,
    modules: [
      'node_modules/@react-navigation/stack/lib/module/views/GestureHandlerNative.js',
      'node_modules/react-native-drawer-layout/lib/module/views/GestureHandlerNative.js',
    ],
  },
  'react-native-track-player': { file: here('trackPlayerApi.js'), app: true, modules: [] },
};

/** The narrowed file for this import, or null when the whole package is to be resolved. */
function narrowedFileFor(moduleName, originModulePath) {
  const narrowed = NARROWED[moduleName];
  if (!narrowed) return null;
  // The narrowed files themselves import the package's own modules, never its name.
  if (narrowed.app && isAppModule(originModulePath)) return narrowed.file;
  const origin = path.relative(ROOT, originModulePath).split(path.sep).join('/');
  return narrowed.modules.includes(origin) ? narrowed.file : null;
}

module.exports = { NARROWED, narrowedFileFor };
