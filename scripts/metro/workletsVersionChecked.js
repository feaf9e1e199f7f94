// Stands in, in the bundles, for Reanimated's run-time check of the react-native-worklets version:
// that check brings the whole of `semver` to every listener for a pairing fixed at install time.
// The pairing is checked where it can change instead: scripts/metro/workletsVersion.test.ts runs
// the real check against the installed packages.
'use strict';

module.exports = function validateWorkletsVersion() {
  return { ok: true };
};
