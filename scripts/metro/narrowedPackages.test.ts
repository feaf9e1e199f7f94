/*
 * Checks that the narrowed files can stand in for the packages they replace. One half works out,
 * from the source of the importers, which names they take from a package; the other loads the
 * narrowed file and the package's real index into the same test and compares the two. The
 * comparison covers missing names, object identity, what happens on load, and, for the drawing
 * library, the rendered trees. A last table pins down which importing paths are redirected at all.
 */
import { render } from '@testing-library/react-native';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { createElement } from 'react';
import { NativeModules } from 'react-native';
import ts from 'typescript';

import { ROOT, appFiles, folderFiles, importsOf } from './importedNames';
import { NARROWED, narrowedFileFor } from './narrowedPackages';

// The player's native half, which a test process lacks: enough for its modules to load.
NativeModules.TrackPlayerModule = { addListener: jest.fn(), removeListeners: jest.fn() };

/** The package as Metro resolves it for the phones without us: its `react-native` entry, or its index. */
function wholePackage(packageName: string) {
  // The `react-native` entry wins where the manifest has one; only without it is the `default`
  // condition of the package's main export read.
  const dir = join(ROOT, 'node_modules', packageName);
  const manifest = JSON.parse(readFileSync(join(dir, 'package.json'), 'utf8'));
  return jest.requireActual(join(dir, manifest['react-native'] ?? manifest.exports['.'].default));
}

/** Names read off a namespace import (`ns.Name`, `ns['Name']`); `dynamic` when one is computed. */
function namespaceUses(source: ts.SourceFile, namespace: string) {
  const names = new Set<string>();
  let dynamic = false;
  const visit = (node: ts.Node) => {
    // Only an access directly on the namespace counts: in `ns.Easing.linear` the outer access has
    // no identifier as its object and is passed over, then the walk reaches `ns.Easing` and
    // records `Easing`.
    if (ts.isPropertyAccessExpression(node) && ts.isIdentifier(node.expression) && node.expression.text === namespace) {
      names.add(node.name.text);
    } else if (ts.isElementAccessExpression(node) && ts.isIdentifier(node.expression) && node.expression.text === namespace) {
      if (ts.isStringLiteral(node.argumentExpression)) names.add(node.argumentExpression.text);
      else dynamic = true;
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return { names: [...names], dynamic };
}

/** The source files under `dir` (relative to the project), all the way down. */
function filesUnder(dir: string): string[] {
  return readdirSync(join(ROOT, dir)).flatMap((entry) => {
    const path = `${dir}/${entry}`;
    if (statSync(join(ROOT, path)).isDirectory()) return filesUnder(path);
    return /\.(js|ts|tsx)$/.test(entry) && !/\.d\.ts$/.test(entry) ? [path] : [];
  });
}

/** Names read off the variable a package is `require()`d into, anywhere in the tree it is passed round. */
function requiredUses({ under, as }: { under: string; as: string }) {
  const names = new Set<string>();
  for (const file of filesUnder(under)) {
    // A search of the text, not of the syntax tree, so it also finds the variable in files that
    // receive it from another module. With `Reanimated` as the variable, both
    // `Reanimated.useEvent` and `Reanimated?.useEvent` give `useEvent`. A mention in a comment
    // counts too, which can only ask more of the narrowed file.
    for (const match of readFileSync(join(ROOT, file), 'utf8').matchAll(new RegExp(`\\b${as}\\??\\.(\\w+)`, 'g'))) {
      names.add(match[1]);
    }
  }
  return { file: `${under} (${as})`, names: [...names], dynamic: false };
}

/** Every name the importers that get the narrowed file read from it, by importer. */
function usesOf(packageName: keyof typeof NARROWED) {
  // The written-out type gives the entries one shape, since `required` is present on only some of
  // them.
  const narrowed: { app: boolean; folders: string[]; required?: { under: string; as: string } } = NARROWED[packageName];
  const { app, folders, required } = narrowed;
  const byImport = [...(app ? appFiles() : []), ...folders.flatMap(folderFiles)].flatMap((file) => {
    const found = importsOf(file, packageName);
    // A null `source` means the text never mentions the package, so the file is no importer and
    // adds no entry.
    if (!found.source) return [];
    // Such an export passes on names without listing them, so there would be nothing to compare;
    // stopping here keeps the test from passing on an incomplete list.
    if (found.all) throw new Error(`${file}: \`export *\` of a narrowed package cannot be checked`);
    if (found.required && !required) throw new Error(`${file}: a \`require()\` of a narrowed package needs \`required\``);
    const fromNamespaces = found.namespaces.map((ns) => namespaceUses(found.source, ns));
    return [
      {
        file,
        names: [...found.names, ...(found.default ? ['default'] : []), ...fromNamespaces.flatMap((use) => use.names)],
        dynamic: fromNamespaces.some((use) => use.dynamic),
      },
    ];
  });
  return required ? [...byImport, requiredUses(required)] : byImport;
}

const packages = Object.keys(NARROWED) as (keyof typeof NARROWED)[];

test.each(packages)('every name the importers of %s use is in its narrowed file', (packageName) => {
  const narrowed = jest.requireActual(NARROWED[packageName].file);
  const uses = usesOf(packageName);
  // An empty list would let the loop below pass without checking anything, for instance after a
  // listed folder has moved.
  expect(uses.length).toBeGreaterThan(0);
  for (const { file, names } of uses) {
    const missing = names.filter((name) => narrowed[name] === undefined);
    // The file is put on both sides so that a failure shows which importer lacks which names.
    expect([file, missing]).toEqual([file, []]);
  }
});

// Runs the other way from the test above: it starts from what the narrowed file exports, not from
// what importers need. Identity matters because a second copy of a context or a class would not be
// recognised by code holding the first.
test.each(packages)("the narrowed %s gives the very objects of the package's index", (packageName) => {
  const narrowed = jest.requireActual(NARROWED[packageName].file);
  const whole = wholePackage(packageName);
  const names = Object.keys(narrowed);
  expect(names.length).toBeGreaterThan(0);
  for (const name of names) {
    // The loop goes over the whole API's entries, so a function absent from the narrowed default
    // is compared as undefined and fails.
    if (name === 'default' && packageName === 'react-native-track-player') {
      // The default export is the player's API, a namespace of functions: the same functions.
      for (const [key, value] of Object.entries(whole.default)) expect([key, narrowed.default[key]]).toEqual([key, value]);
    } else {
      // Comparing the result of `===` keeps a failure down to the name, instead of printing two
      // large objects.
      expect([name, narrowed[name] === whole[name]]).toEqual([name, true]);
    }
  }
});

test.each(packages)("what the index of %s does on load, its narrowed file does too", (packageName) => {
  const dir = join(ROOT, 'node_modules', packageName);
  const manifest = JSON.parse(readFileSync(join(dir, 'package.json'), 'utf8'));
  const indexBase = join(dir, manifest['react-native'] ?? manifest.exports['.'].default);
  // The manifest may give the entry without an extension, so the path is tried as written and then
  // with each ending. `statSync` throws for a path that does not exist, hence the catch, and
  // `isFile` passes over a folder of the same name.
  const index = ['', '.ts', '.tsx', '.js'].map((ext) => indexBase + ext).find((file) => {
    try {
      return statSync(file).isFile();
    } catch {
      return false;
    }
  })!;
  const narrowedText = readFileSync(NARROWED[packageName].file, 'utf8');
  const source = ts.createSourceFile(index, readFileSync(index, 'utf8'), ts.ScriptTarget.Latest, true);
  // Turns the index's relative imports into package paths: for an index in
  // `react-native-reanimated/src`, `./publicGlobals` becomes
  // `react-native-reanimated/src/publicGlobals`, which is how the narrowed file writes it.
  const fromIndex = relative(join(ROOT, 'node_modules'), join(index, '..')).split('\\').join('/');
  for (const statement of source.statements) {
    if (ts.isImportDeclaration(statement) && !statement.importClause) {
      // An import for its side effects: the same module, by the package's path.
      const spec = (statement.moduleSpecifier as ts.StringLiteral).text.replace(/^\.\//, `${fromIndex}/`);
      expect(narrowedText).toContain(`import '${spec}';`);
    } else if (ts.isExpressionStatement(statement) && !ts.isStringLiteral(statement.expression)) {
      // The statement must appear word for word, as `initialize();` does for the gesture handler.
      // Directives such as 'use strict' are expression statements too, and the condition above
      // leaves them out.
      expect(narrowedText).toContain(statement.getText());
    }
  }
});

test('every picture draws the same through the narrowed react-native-svg as through the whole library', () => {
  const drawAll = (svg: () => unknown) => {
    let trees: unknown[] = [];
    // A fresh module registry for each run makes `AppImage` and the pictures load again and pick
    // up the library mocked here; with a shared registry the second run would draw with the first
    // one's modules. The callback runs synchronously, so `trees` is filled before it is returned.
    jest.isolateModules(() => {
      jest.doMock('react-native-svg', svg);
      const { AppImage } = jest.requireActual('../../src/assets/img/AppImage');
      const { images } = jest.requireActual('../../src/assets/img/images');
      trees = Object.keys(images).map((name) => {
        const view = render(createElement(AppImage, { name, width: 24, height: 24, tintColor: '#123456' }));
        const tree = view.toJSON();
        view.unmount();
        return [name, tree];
      });
    });
    return trees;
  };
  const narrowed = drawAll(() => jest.requireActual(NARROWED['react-native-svg'].file));
  // Two empty or blank results would also be equal, so the number of pictures and the presence of
  // a real path element are checked first.
  expect(narrowed.length).toBeGreaterThan(5);
  expect(JSON.stringify(narrowed)).toContain('RNSVGPath');
  expect(narrowed).toEqual(drawAll(() => wholePackage('react-native-svg')));
});

describe('which importers get the narrowed file', () => {
  test.each([
    ['react-native-svg', 'src/assets/img/shellImages.tsx', true],
    ['react-native-svg', 'node_modules/react-native-reanimated/src/css/svg/native/configs/common.ts', false],
    ['react-native-gesture-handler', 'index.ts', true],
    ['react-native-gesture-handler', 'node_modules/@react-navigation/stack/lib/module/views/GestureHandlerNative.js', true],
    ['react-native-gesture-handler', 'node_modules/react-native-screens/lib/module/gesture-handler/defaults.js', false],
    ['react-native-track-player', 'src/platform/audio/index.native.ts', true],
    ['react-native-track-player', 'node_modules/react-native-track-player/src/index.ts', false],
    ['@react-navigation/native', 'node_modules/@react-navigation/stack/lib/module/views/Stack/CardStack.js', true],
    ['@react-navigation/native', 'node_modules/expo-router/build/index.js', false],
    ['react-native', 'src/app/App.tsx', false],
  ])('%s imported by %s: %s', (packageName, origin, narrowed) => {
    // The origin has to be a full path: a package is recognised by `node_modules` with a separator
    // on both sides, so a path starting with `node_modules/` would be taken for one of ours.
    // Folders must match exactly, and nothing is read from disk, so the listed origins need not
    // exist.
    expect(narrowedFileFor(packageName, join(ROOT, origin)) !== null).toBe(narrowed);
  });
});
