// Metro does not know WOFF2 as an asset; the web build ships its fonts in it.
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const { narrowedFileFor } = require('./scripts/metro/narrowedPackages');
const { prepareShakenCopies, shakenCopyFor } = require('./scripts/metro/shakenPackages');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('woff2');

// Reanimated checks at run time that the installed react-native-worklets fits it, with `semver`;
// the tests run that check once instead of every listener's start.
const WORKLETS_CHECK = 'react-native-reanimated/scripts/validate-worklets-version';
const workletsCheckedAtInstall = path.join(__dirname, 'scripts/metro/workletsVersionChecked.js');
// The stack navigator's cards read InteractionManager off the whole of react-native; on the web a
// named import of it stands in (see the file), so the tree shaking can drop the rest.
const STACK_CARD = path.join('@react-navigation', 'stack', 'lib', 'module', 'views', 'Stack', 'Card.js');
const stackInteractionManager = path.join(__dirname, 'scripts/metro/stackInteractionManager.web.js');
// react-native-web's Animated object carries an animated FlatList and SectionList, which hold the
// virtualized lists in the first script; nothing of ours or of our packages animates a list.
const WEB_ANIMATED = path.join('react-native-web', 'dist', 'vendor', 'react-native', 'Animated', 'Animated.js');
const ANIMATED_LISTS = new Set(['./components/AnimatedFlatList', './components/AnimatedSectionList']);
const animatedListUnused = path.join(__dirname, 'scripts/metro/animatedListUnused.web.js');
// The web's loader of split files also loads, first, the code they share (see the file).
const EXPO_LOAD_BUNDLE = path.join('expo', 'src', 'async-require', 'loadBundle.ts');
const fetchWithSharedCode = path.join(__dirname, 'scripts/metro/fetchWithSharedCode.web.js');
// The phone bundles have no tree shaking (the web's, see scripts/webBuildSettings.mjs): there, what
// a package ships beyond what we use is cut here instead. See each file for why it is sound.
const STACKTRACE_GPS = path.join('node_modules', 'stacktrace-gps', 'stacktrace-gps.js');
const SOURCE_MAP_CONSUMER = 'source-map/lib/source-map-consumer';
const offlineSourceMapConsumer = path.join(__dirname, 'scripts/metro/sourceMapConsumerOffline.js');
// Made now, before Metro crawls the project, so that its file map knows them.
prepareShakenCopies();
function forThePhone(originModulePath, moduleName) {
  const cut = shakenCopyFor(moduleName, originModulePath) ?? narrowedFileFor(moduleName, originModulePath);
  if (cut) return cut;
  if (moduleName === SOURCE_MAP_CONSUMER && originModulePath.endsWith(STACKTRACE_GPS)) return offlineSourceMapConsumer;
  return null;
}

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === WORKLETS_CHECK) return { type: 'sourceFile', filePath: workletsCheckedAtInstall };
  if (platform !== 'web') {
    const filePath = forThePhone(context.originModulePath, moduleName);
    if (filePath) return { type: 'sourceFile', filePath };
  }
  if (platform === 'web' && moduleName === '../InteractionManager' && context.originModulePath.endsWith(STACK_CARD)) {
    return { type: 'sourceFile', filePath: stackInteractionManager };
  }
  if (platform === 'web' && moduleName === './fetchThenEval' && context.originModulePath.endsWith(EXPO_LOAD_BUNDLE)) {
    return { type: 'sourceFile', filePath: fetchWithSharedCode };
  }
  if (platform === 'web' && ANIMATED_LISTS.has(moduleName) && context.originModulePath.endsWith(WEB_ANIMATED)) {
    return { type: 'sourceFile', filePath: animatedListUnused };
  }
  return context.resolveRequest(context, moduleName, platform);
};

// On the web each module runs when its first import is used, not all of them before the first
// screen: a start then evaluates (and the browser caches code for) only what it shows.
const defaultTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDependenciesOf) => {
  const defaults = await defaultTransformOptions(entryPoints, options, getDependenciesOf);
  if (options.platform !== 'web') return defaults;
  return { ...defaults, transform: { ...defaults.transform, inlineRequires: true } };
};

module.exports = config;
