// Copies of side-effect-free ES-module packages cut down to the names their importers use. The
// phone bundles have no tree shaking, so without this all of valibot (about 100 KiB of bytecode for
// the thirteen functions we call) would be shipped. Each copy is made by esbuild from the package's
// own ES module, kept under node_modules/.cache and made again when the package's version, the
// names imported or this file change. A name the package does not export fails the build here.
const { createHash } = require('node:crypto');
const { existsSync, mkdirSync, readFileSync, writeFileSync } = require('node:fs');
const path = require('node:path');

const ROOT = path.dirname(require.resolve('../../package.json'));
const SELF = require.resolve('./shakenPackages.js');
const CACHE = path.join(ROOT, 'node_modules/.cache/morvo-shaken');

/**
 * Each package and the modules that may get its shaken copy (paths from the project's root). Any
 * other importer gets the whole package, so a name used elsewhere can never be missing.
 */
const SHAKEN = {
  // The one door to valibot (the lint refuses it anywhere else in the app).
  valibot: ['src/shape/valibot.ts'],
  // Analytics defines its event structs at load; in a release build it never runs them.
  superstruct: [
    'node_modules/@react-native-firebase/analytics/dist/module/structs.js',
    'node_modules/@react-native-firebase/analytics/dist/module/struct.js',
  ],
};

/** The value names `file` imports or re-exports from `packageName`, sorted; type-only ones left out. */
function namesImported(file, packageName) {
  const ts = require('typescript');
  const source = ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, true);
  const names = new Set();
  const refuse = (what) => {
    throw new Error(`${path.relative(ROOT, file)}: ${what} of '${packageName}' cannot be narrowed; name each import`);
  };
  for (const statement of source.statements) {
    const specifier = statement.moduleSpecifier;
    if (!specifier || !ts.isStringLiteral(specifier) || specifier.text !== packageName) continue;
    if (ts.isImportDeclaration(statement)) {
      const clause = statement.importClause;
      if (!clause || clause.isTypeOnly) {
        if (!clause) refuse('a bare import');
        continue;
      }
      if (clause.name) refuse('the default import');
      const bindings = clause.namedBindings;
      if (bindings && ts.isNamespaceImport(bindings)) refuse('a namespace import');
      for (const element of bindings ? bindings.elements : []) {
        if (!element.isTypeOnly) names.add((element.propertyName ?? element.name).text);
      }
    } else if (ts.isExportDeclaration(statement)) {
      if (statement.isTypeOnly) continue;
      const clause = statement.exportClause;
      if (!clause || !ts.isNamedExports(clause)) refuse('`export *`');
      for (const element of clause.elements) {
        if (!element.isTypeOnly) names.add((element.propertyName ?? element.name).text);
      }
    }
  }
  return [...names].sort();
}

/** The package's ES-module entry, which esbuild can shake (its CommonJS build it cannot). */
function moduleEntry(packageName) {
  const packageDir = path.join(ROOT, 'node_modules', packageName);
  const manifest = JSON.parse(readFileSync(path.join(packageDir, 'package.json'), 'utf8'));
  const dot = manifest.exports?.['.'];
  const entry = dot?.import?.default ?? dot?.import ?? manifest.module;
  if (typeof entry !== 'string') throw new Error(`${packageName} has no ES module entry to shake`);
  return { file: path.join(packageDir, entry), version: manifest.version };
}

/** What the copy of `packageName` must hold: the names its listed importers use. */
function plan(packageName) {
  const importers = SHAKEN[packageName];
  const names = [...new Set(importers.flatMap((file) => namesImported(path.join(ROOT, file), packageName)))].sort();
  if (names.length === 0) throw new Error(`no importer of '${packageName}' names anything: take it out of SHAKEN`);
  const entry = moduleEntry(packageName);
  const esbuildVersion = require('esbuild').version;
  const key = createHash('sha256')
    .update(JSON.stringify([packageName, entry.version, names, esbuildVersion]))
    .update(readFileSync(SELF))
    .digest('hex');
  // Under a node_modules of its own, so that the bundle's breakdown by package still names it.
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
  const esbuild = require('esbuild');
  let result;
  try {
    result = esbuild.buildSync({
      stdin: {
        contents: `export { ${wanted.names.join(', ')} } from ${JSON.stringify(wanted.entry.file)};\n`,
        resolveDir: ROOT,
        sourcefile: `${packageName} (shaken)`,
      },
      bundle: true,
      // CommonJS, so that the unit tests can load the very file the phones get.
      format: 'cjs',
      platform: 'neutral',
      treeShaking: true,
      write: false,
      logLevel: 'silent',
    });
  } catch (error) {
    throw new Error(`shaking ${packageName} ${wanted.entry.version} to ${wanted.names.join(', ')} failed:\n${error.message}`);
  }
  mkdirSync(path.dirname(wanted.file), { recursive: true });
  writeFileSync(wanted.file, `${keyLine(wanted.key)}\n${result.outputFiles[0].text}`);
  return wanted.file;
}

/** The shaken copy for this import, or null when the whole package is to be resolved. */
function shakenCopyFor(moduleName, originModulePath) {
  const importers = SHAKEN[moduleName];
  if (!importers) return null;
  const origin = path.relative(ROOT, originModulePath).split(path.sep).join('/');
  return importers.includes(origin) ? shakenCopy(moduleName) : null;
}

/** Makes every copy now, before Metro crawls the project. */
function prepareShakenCopies() {
  for (const packageName of Object.keys(SHAKEN)) shakenCopy(packageName);
}

module.exports = { SHAKEN, namesImported, plan, prepareShakenCopies, shakenCopy, shakenCopyFor };
