// The bundler's switches for the web export only: Metro's tree shaking drops the exports no module
// imports (half the first script). Still experimental in Expo, so the phone builds, which no
// browser test covers, are bundled without it.
export const WEB_BUILD_SETTINGS = {
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
};
