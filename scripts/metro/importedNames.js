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

/**
 * Whether Metro's `originModulePath` is one of ours, not a package's. Metro keeps one resolution
 * of a package name for all of these (and one for each folder inside node_modules), so a rule can
 * only tell ours from a package's folder, never one of our files from another.
 */
function isAppModule(originModulePath) {
  return !originModulePath.includes(NODE_MODULES);
}

/** The package folder (relative, with slashes) that Metro's `originModulePath` lies in. */
function folderOf(originModulePath) {
  return path.relative(ROOT, path.dirname(originModulePath)).split(path.sep).join('/');
}

/** The source files of `folder` (relative to the project), not those of its subfolders. */
function folderFiles(folder) {
  return readdirSync(path.join(ROOT, folder))
    .filter((entry) => SOURCE.test(entry) && !NOT_BUNDLED.test(entry))
    .sort()
    .map((entry) => `${folder}/${entry}`);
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

const parsed = new Map();

/** The file's syntax tree, or null when its text does not even name the package. */
function syntaxOf(file, packageName) {
  const full = path.join(ROOT, file);
  const stamp = statSync(full).mtimeMs;
  let entry = parsed.get(full);
  if (!entry || entry.stamp !== stamp) {
    entry = { stamp, text: readFileSync(full, 'utf8'), tree: null };
    parsed.set(full, entry);
  }
  if (!entry.text.includes(packageName)) return null;
  if (!entry.tree) {
    const ts = require('typescript');
    entry.tree = ts.createSourceFile(full, entry.text, ts.ScriptTarget.Latest, true);
  }
  return entry.tree;
}

/**
 * What `file` (relative to the project) takes from `packageName`: the value names it imports or
 * re-exports, sorted (type-only ones left out), and how else it uses the package: `bare` for an
 * import for its side effects, `namespaces` for the local names of `import * as`, `default` for a
 * default import, `all` for `export *`, `required` for a `require()` of it. `source` is the file's syntax tree (null if it never names
 * the package).
 */
function importsOf(file, packageName) {
  const found = { names: new Set(), bare: false, namespaces: [], default: false, all: false, required: false };
  const source = syntaxOf(file, packageName);
  const ts = source && require('typescript');
  const findRequire = (node) => {
    if (
      ts.isCallExpression(node) &&
      ts.isIdentifier(node.expression) &&
      node.expression.text === 'require' &&
      node.arguments.length === 1 &&
      ts.isStringLiteral(node.arguments[0]) &&
      node.arguments[0].text === packageName
    ) {
      found.required = true;
    }
    ts.forEachChild(node, findRequire);
  };
  if (source) findRequire(source);
  for (const statement of source ? source.statements : []) {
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
  return { ...found, names: [...found.names].sort(), source };
}

module.exports = { ROOT, appFiles, folderFiles, folderOf, importsOf, isAppModule };
