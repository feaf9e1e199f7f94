// The template signs release builds with the debug key, which no store accepts and anyone has.
// Release builds are signed with the upload key instead, read by Gradle from the environment at
// build time (nothing of it is written into the project or the repository), and a release build
// without it fails rather than fall back to the debug key.
const { withAppBuildGradle } = require('expo/config-plugins');

// The settings, as Gradle reads them.
const UPLOAD_KEY_SETTINGS = [
  'MORVO_UPLOAD_STORE_FILE',
  'MORVO_UPLOAD_STORE_PASSWORD',
  'MORVO_UPLOAD_KEY_ALIAS',
  'MORVO_UPLOAD_KEY_PASSWORD',
];

const MARK = '// morvo: release signing with the upload key';

const RELEASE_SIGNING_CONFIG = `        release {
            ${MARK}
            if (System.getenv('MORVO_UPLOAD_STORE_FILE')) {
                storeFile file(System.getenv('MORVO_UPLOAD_STORE_FILE'))
                storePassword System.getenv('MORVO_UPLOAD_STORE_PASSWORD')
                keyAlias System.getenv('MORVO_UPLOAD_KEY_ALIAS')
                keyPassword System.getenv('MORVO_UPLOAD_KEY_PASSWORD')
            }
        }
`;

const GUARD = `
// A release build without the upload key stops here, naming what is missing.
gradle.taskGraph.whenReady { graph ->
    def releasing = graph.allTasks.any { it.project == project && it.name ==~ /(assemble|bundle|package|install)\\w*Release/ }
    if (!releasing) return
    def missing = [${UPLOAD_KEY_SETTINGS.map((name) => `'${name}'`).join(', ')}].findAll { !System.getenv(it) }
    if (missing) {
        throw new GradleException("Build de release sem a chave de upload: defina " + missing.join(', ') + " (veja o README, Building for the stores)")
    }
    def store = file(System.getenv('MORVO_UPLOAD_STORE_FILE'))
    if (!store.isFile()) {
        throw new GradleException("MORVO_UPLOAD_STORE_FILE não aponta um arquivo: " + store)
    }
}
`;

/** The generated app build.gradle with release builds on the upload key and the guard. */
function withUploadKey(gradle) {
  if (gradle.includes(MARK)) return gradle;
  let next = gradle.replace(
    /(signingConfigs\s*\{\s*\n\s*debug\s*\{[^}]*\}\n)/,
    `$1${RELEASE_SIGNING_CONFIG}`,
  );
  if (next === gradle)
    throw new Error(
      'withReleaseSigning: build.gradle sem o bloco signingConfigs { debug { … } } do modelo',
    );
  const release =
    /(buildTypes\s*\{[\s\S]*?\brelease\s*\{[\s\S]*?)signingConfig signingConfigs\.debug/;
  if (!release.test(next))
    throw new Error(
      'withReleaseSigning: o buildType release do modelo não usa signingConfigs.debug',
    );
  next = next.replace(release, '$1signingConfig signingConfigs.release');
  return `${next.trimEnd()}\n${GUARD}`;
}

function withReleaseSigning(config) {
  return withAppBuildGradle(config, (mod) => {
    mod.modResults.contents = withUploadKey(mod.modResults.contents);
    return mod;
  });
}

module.exports = withReleaseSigning;
module.exports.withUploadKey = withUploadKey;
module.exports.UPLOAD_KEY_SETTINGS = UPLOAD_KEY_SETTINGS;
