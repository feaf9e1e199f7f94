// Copies of side-effect-free ES-module packages cut down to the names their importers use. The
// phone bundles have no tree shaking, so without this all of valibot (about 100 KiB of bytecode for
// the thirteen functions we call) would be shipped. Each copy is made by esbuild from the package's
// own ES module, kept under node_modules/.cache and made again when the package's version, the
// names imported or this file change. A name the package does not export fails the build here.
const { createHash } = require('node:crypto');
const { existsSync, mkdirSync, readFileSync, renameSync, writeFileSync } = require('node:fs');
const path = require('node:path');

const { ROOT, appFiles, folderFiles, folderOf, importsOf, isAppModule } = require('./importedNames');

const SELF = require.resolve('./shakenPackages.js');
const CACHE = path.join(ROOT, 'node_modules/.cache/morvo-shaken');

/**
 * Each package and the modules that get its shaken copy: `app` for every module of ours, and
 * `folders` for the modules of those package folders (Metro resolves a name once per folder).
 * Any other importer gets the whole package, so a name used elsewhere can never be missing. A
 * package with state of its own (a React context) is shaken only where nothing else imports it,
 * so that there is one copy of it in the bundle.
 */
const SHAKEN = {
  // The one door to valibot is src/shape/valibot.ts (the lint refuses it anywhere else).
  valibot: { app: true, folders: [] },
  // Analytics defines its event structs at load; in a release build it never runs them.
  superstruct: { app: false, folders: ['node_modules/@react-native-firebase/analytics/dist/module'] },
  // The store's provider and hooks; `connect` and its helpers are most of the package.
  'react-redux': { app: true, folders: [] },
};

/** The value names the importers of `packageName` use, sorted; fails where they cannot be known. */
function namesUsed(packageName) {
  const { app, folders } = SHAKEN[packageName];
  const names = new Set();
  for (const file of [...(app ? appFiles() : []), ...folders.flatMap(folderFiles)]) {
    const found = importsOf(file, packageName);
    const refuse = (what) => {
      throw new Error(`${file}: ${what} of '${packageName}' cannot be shaken for the phones; name each import`);
    };
    if (found.bare) refuse('an import for its side effects');
    if (found.default) refuse('the default import');
    if (found.namespaces.length > 0) refuse('a namespace import');
    if (found.all) refuse('`export *`');
    if (found.required) refuse('a `require()`');
    for (const name of found.names) names.add(name);
  }
  if (names.size === 0) throw new Error(`nothing imports a name of '${packageName}': take it out of SHAKEN`);
  return [...names].sort();
}

/** The ES module Metro picks for the phones, which esbuild can shake (a CommonJS build it cannot). */
function moduleEntry(packageName) {
  const packageDir = path.join(ROOT, 'node_modules', packageName);
  const manifest = JSON.parse(readFileSync(path.join(packageDir, 'package.json'), 'utf8'));
  const dot = manifest.exports?.['.'];
  const entry = dot?.['react-native'] ?? dot?.import?.default ?? dot?.import ?? manifest.module;
  if (typeof entry !== 'string') throw new Error(`${packageName} has no ES module entry to shake`);
  return { file: path.join(packageDir, entry), version: manifest.version };
}

/** What the copy of `packageName` must hold, and the key of that. */
function plan(packageName) {
  const names = namesUsed(packageName);
  const entry = moduleEntry(packageName);
  const key = createHash('sha256')
    .update(JSON.stringify([packageName, entry.version, names, require('esbuild').version]))
    .update(readFileSync(SELF))
    .digest('hex');
  // Under a node_modules of its own, so that the bundle's breakdown by package still names it; the
  // packages it imports resolve from the project's node_modules, as the original's do.
  return { names, entry, key, file: path.join(CACHE, 'node_modules', packageName, 'index.js') };
}

/** The first line of a copy: which plan made it. */
const keyLine = (key) => `// shaken copy, key ${key}`;

/**
 * The path of the shaken copy of `packageName`, made first if missing or stale. The file's name
 * never changes, so Metro's file map, crawled at start, already knows it.
 */
function shakenCopy(packageName) {
  const wanted = plan(packageName);
  if (existsSync(wanted.file) && readFileSync(wanted.file, 'utf8').startsWith(`${keyLine(wanted.key)}\n`)) {
    return wanted.file;
  }
  mkdirSync(path.dirname(wanted.file), { recursive: true });
  // Written aside and renamed, so that a bundler running beside this one never reads half a file.
  const aside = `${wanted.file}.${process.pid}.tmp`;
  writeFileSync(aside, `${keyLine(wanted.key)}\n${shake(packageName, wanted.names)}`);
  renameSync(aside, wanted.file);
  return wanted.file;
}

/** The code of `packageName`'s ES module keeping only `names`; throws when one is not exported. */
function shake(packageName, names) {
  const entry = moduleEntry(packageName);
  let result;
  try {
    result = require('esbuild').buildSync({
      stdin: {
        contents: `export { ${names.join(', ')} } from ${JSON.stringify(entry.file)};\n`,
        resolveDir: ROOT,
        sourcefile: `${packageName} (shaken)`,
      },
      bundle: true,
      // Other packages stay imports, resolved by Metro as before (one React, one store library).
      packages: 'external',
      // CommonJS, so that the unit tests can load the very file the phones get.
      format: 'cjs',
      platform: 'neutral',
      treeShaking: true,
      write: false,
      logLevel: 'silent',
    });
  } catch (error) {
    throw new Error(`shaking ${packageName} ${entry.version} to ${names.join(', ')} failed:\n${error.message}`);
  }
  return result.outputFiles[0].text;
}

/** The shaken copy for this import, or null when the whole package is to be resolved. */
function shakenCopyFor(moduleName, originModulePath) {
  const shaken = SHAKEN[moduleName];
  if (!shaken) return null;
  if (isAppModule(originModulePath)) return shaken.app ? shakenCopy(moduleName) : null;
  return shaken.folders.includes(folderOf(originModulePath)) ? shakenCopy(moduleName) : null;
}

/** Makes every copy now, before Metro crawls the project. */
function prepareShakenCopies() {
  for (const packageName of Object.keys(SHAKEN)) shakenCopy(packageName);
}

module.exports = { SHAKEN, namesUsed, prepareShakenCopies, shake, shakenCopy, shakenCopyFor };
