// Which names modules import from a package, read from their source, for the phone bundles'
// narrowed packages (shakenPackages.js, narrowedPackages.js) and their tests.
const { readdirSync, readFileSync, statSync } = require('node:fs');
const path = require('node:path');

const ROOT = path.dirname(require.resolve('../../package.json'));
const NODE_MODULES = `${path.sep}node_modules${path.sep}`;
// Where the app's own modules live; everything bundled from outside node_modules is under these.
const APP_ROOTS = ['index.ts', 'src', 'modules'];
const SOURCE = /\.(js|jsx|ts|tsx)$/;
const NOT_BUNDLED = /\.test\.(ts|tsx)$|\.d\.ts$/;

/** Whether Metro's `originModulePath` is one of the app's own modules. */
function isAppModule(originModulePath) {
  const relative = path.relative(ROOT, originModulePath);
  return (
    !originModulePath.includes(NODE_MODULES) &&
    APP_ROOTS.some((root) => relative === root || relative.startsWith(`${root}${path.sep}`))
  );
}

/** The app's own source files (not tests), relative to the project, sorted. */
function appFiles() {
  const found = [];
  const walk = (relative) => {
    const full = path.join(ROOT, relative);
    if (statSync(full).isDirectory()) {
      for (const entry of readdirSync(full).sort()) {
        if (entry !== 'node_modules') walk(path.join(relative, entry));
      }
    } else if (SOURCE.test(relative) && !NOT_BUNDLED.test(relative.split(path.sep).join('/'))) {
      found.push(relative.split(path.sep).join('/'));
    }
  };
  for (const root of APP_ROOTS) walk(root);
  return found;
}

const cache = new Map();

/**
 * What `file` (relative to the project) takes from `packageName`: the value names it imports or
 * re-exports, sorted (type-only ones left out), and how else it uses the package: `bare` for an
 * import for its side effects, `namespace` for `import * as` (listed with the local name),
 * `default` for a default import, `all` for `export *`.
 */
function importsOf(file, packageName) {
  const full = path.join(ROOT, file);
  const stamp = `${full}\0${statSync(full).mtimeMs}\0${packageName}`;
  if (cache.has(stamp)) return cache.get(stamp);
  const ts = require('typescript');
  const source = ts.createSourceFile(full, readFileSync(full, 'utf8'), ts.ScriptTarget.Latest, true);
  const found = { names: new Set(), bare: false, namespaces: [], default: false, all: false };
  for (const statement of source.statements) {
    const specifier = statement.moduleSpecifier;
    if (!specifier || !ts.isStringLiteral(specifier) || specifier.text !== packageName) continue;
    if (ts.isImportDeclaration(statement)) {
      const clause = statement.importClause;
      if (!clause) found.bare = true;
      if (!clause || clause.isTypeOnly) continue;
      if (clause.name) found.default = true;
      const bindings = clause.namedBindings;
      if (bindings && ts.isNamespaceImport(bindings)) found.namespaces.push(bindings.name.text);
      else for (const element of bindings ? bindings.elements : []) {
        if (!element.isTypeOnly) found.names.add((element.propertyName ?? element.name).text);
      }
    } else if (ts.isExportDeclaration(statement) && !statement.isTypeOnly) {
      const clause = statement.exportClause;
      if (!clause) found.all = true;
      else if (ts.isNamespaceExport(clause)) found.namespaces.push(clause.name.text);
      else for (const element of clause.elements) {
        if (!element.isTypeOnly) found.names.add((element.propertyName ?? element.name).text);
      }
    }
  }
  const result = { ...found, names: [...found.names].sort(), source };
  cache.set(stamp, result);
  return result;
}

module.exports = { ROOT, appFiles, importsOf, isAppModule };
