/*
 * Loads the cut-down copies that the phone bundles use and holds them against the full packages.
 * Asking for a copy builds it when the cached one is missing or stale, so these tests run the real
 * bundling step. Some tests compare exports or behaviour, others put a copy to work with its real
 * importer or with React. The rest cover the refusals: unknown names, importers that must get the
 * whole package, and import forms whose names cannot be listed.
 */
import { act, render } from '@testing-library/react-native';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';
import { createElement } from 'react';
import { Text } from 'react-native';
import { createStore } from 'redux';
import * as fullValibot from 'valibot';

import { ROOT, importsOf } from './importedNames';
import { SHAKEN, namesUsed, shake, shakenCopy, shakenCopyFor } from './shakenPackages';

// The very files the phone bundles get.
const copyOf = (packageName: string) => jest.requireActual(shakenCopy(packageName));

test.each(Object.keys(SHAKEN))('the copy of %s has every name its importers use, of the same kind', (packageName) => {
  const copy = copyOf(packageName);
  const full = jest.requireActual(packageName);
  for (const name of namesUsed(packageName)) {
    // Kinds are compared, not identity, because the copy is a separate bundle with function
    // objects of its own.
    expect([name, typeof copy[name]]).toEqual([name, typeof full[name]]);
    // Needed beside the line above, where a name missing from both sides would compare 'undefined'
    // with 'undefined' and pass.
    expect(copy[name]).toBeDefined();
  }
});

test('the copy holds only what is used: most of valibot is left out', () => {
  const copy = copyOf('valibot');
  expect(Object.keys(copy).sort()).toEqual(namesUsed('valibot'));
  // With thirteen names in the copy, the whole library must export more than 130.
  expect(Object.keys(fullValibot).length).toBeGreaterThan(10 * Object.keys(copy).length);
});

test('schemas of the shaken valibot judge input as the whole library does', () => {
  const shaken = copyOf('valibot') as typeof fullValibot;
  // Takes the library as a parameter, so that each side builds its schemas entirely from its own
  // functions.
  const schemas = (v: typeof fullValibot) => [
    v.pipe(v.string(), v.regex(/^#[0-9a-f]{6}$/i)),
    v.pipe(v.number(), v.finite(), v.safeInteger(), v.minValue(1)),
    v.array(v.union([v.boolean(), v.string()])),
    v.pipe(v.unknown(), v.check((value) => value !== null, 'vazio')),
  ];
  // Each schema meets values it accepts and values it refuses. For the number schema 3 passes, 0
  // is below the minimum, 2.5 is no integer and Infinity is not finite; for the last one null is
  // refused while undefined passes.
  const inputs = ['#A0b1C2', '#12', 3, 0, 2.5, Infinity, [true, 'x'], [1], null, undefined, {}];
  const judged = (v: typeof fullValibot) =>
    schemas(v).map((schema) =>
      inputs.map((input) => {
        const result = v.safeParse(schema, input);
        return result.success ? ['ok', result.output] : ['refused', result.issues.map((issue) => issue.message)];
      }),
    );
  expect(judged(shaken)).toEqual(judged(fullValibot));
});

test("analytics' event structs load and validate with the shaken superstruct", () => {
  // The mock must be in place before `structs.js` is loaded, since the structs are defined as that
  // module runs; the isolated registry keeps an earlier load from being reused.
  jest.isolateModules(() => {
    jest.doMock('superstruct', () => copyOf('superstruct'));
    // By path: the package's exports do not name its modules.
    const [analytics] = SHAKEN.superstruct.folders;
    const structs = jest.requireActual(join(ROOT, analytics, 'structs.js'));
    const { validateStruct } = jest.requireActual(join(ROOT, analytics, 'struct.js'));
    // Tests run as a development build, where analytics does check its events.
    expect(validateStruct({ screen_name: 'Rádio' }, structs.ScreenView, 'logScreenView():')).toEqual({
      screen_name: 'Rádio',
    });
    expect(() => validateStruct({ screen_name: 7 }, structs.ScreenView, 'logScreenView():')).toThrow(/screen_name/);
  });
});

test("the store's provider and hooks of the shaken react-redux work together", () => {
  const { Provider, useSelector, useStore } = copyOf('react-redux');
  const store = createStore((state: { n: number } = { n: 1 }, action: { type: string }) =>
    action.type === 'up' ? { n: state.n + 1 } : state,
  );
  // The provider and both hooks must share one React context inside the copy. The text shows it:
  // the number comes through `useSelector`, and `true` means `useStore` returned the very store
  // given to the provider.
  function Count() {
    const n = useSelector((state: { n: number }) => state.n);
    return createElement(Text, null, `${n} ${useStore() === store}`);
  }
  const view = render(createElement(Provider, { store }, createElement(Count)));
  expect(view.getByText('1 true')).toBeTruthy();
  // `act` lets the subscription's re-render finish before the text is read again; the state goes
  // from 1 to 2.
  act(() => {
    store.dispatch({ type: 'up' });
  });
  expect(view.getByText('2 true')).toBeTruthy();
});

test('a name the package does not export fails the build, naming it', () => {
  // Calls `shake` directly, so the cached copy is left alone. The valid `string` beside the
  // misspelt name shows that one bad name is enough, and the pattern relies on `shake` passing on
  // esbuild's message.
  expect(() => shake('valibot', ['string', 'stringg'])).toThrow(/No matching export.*"stringg"/);
});

describe('which importers get the copy', () => {
  test.each([
    ['valibot', 'src/shape/valibot.ts', true],
    ['valibot', 'node_modules/some-library/index.js', false],
    ['react-redux', 'src/store/hooks.ts', true],
    ['react-redux', 'node_modules/@reduxjs/toolkit/dist/index.js', false],
    ['superstruct', 'node_modules/@react-native-firebase/analytics/dist/module/structs.js', true],
    ['superstruct', 'node_modules/@react-native-firebase/analytics/dist/module/struct.js', true],
    ['superstruct', 'node_modules/@react-native-firebase/analytics/dist/module/modular/index.js', false],
    ['superstruct', 'src/anything.ts', false],
    ['dayjs', 'src/anything.ts', false],
  ])('%s imported by %s: %s', (packageName, origin, shaken) => {
    // A row that expects true also makes the copy if needed. The `modular` row shows that a listed
    // folder does not cover its subfolders.
    expect(shakenCopyFor(packageName, join(ROOT, origin)) !== null).toBe(shaken);
  });
});

describe('imports that cannot be narrowed are refused, not guessed', () => {
  let dir: string;
  beforeAll(() => {
    dir = mkdtempSync(join(tmpdir(), 'morvo-imports-'));
  });
  afterAll(() => rmSync(dir, { recursive: true, force: true }));

  test.each([
    ["import * as v from 'valibot';", { namespaces: ['v'] }],
    ["import v from 'valibot';", { default: true }],
    ["import 'valibot';", { bare: true }],
    ["export * from 'valibot';", { all: true }],
    ["import { type InferOutput, string as text } from 'valibot';\nexport { number } from 'valibot';", { names: ['number', 'string'] }],
    ["import type { GenericSchema } from 'valibot';", { names: [] }],
  ])('%s', (code, expected) => {
    // A new name for each case matters because `importsOf` keeps parsed files by path and
    // modification time; reusing one path within the same tick could return the previous case's
    // tree.
    const file = join(dir, `${Math.random().toString(36).slice(2)}.ts`);
    writeFileSync(file, code);
    // Only the listed fields are compared. In the mixed case `InferOutput` is dropped as a type,
    // and `string as text` counts as `string`, the name the package exports.
    expect(importsOf(relative(ROOT, file), 'valibot')).toMatchObject(expected);
  });
});
