// Where the bytes of the start's code come from, by package, read from the exports' source maps:
// the web's first script and the Android Hermes bundle, ours beside the empty app's.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { filesUnder } from './files';
import { unitsByPackage } from './sourceMapBytes';
import { KiB, type Bench, type Figure } from './types';

const TOP = 10;

/** The one file under `dir` whose name matches, e.g. the web's entry script. */
function onlyFile(dir: string, name: RegExp): string {
  const found = filesUnder(dir).filter((file) => name.test(file));
  if (found.length !== 1)
    throw new Error(`expected one ${name} under ${dir}, found ${found.length}`);
  return found[0];
}

function webEntryPackages(dir: string) {
  const script = onlyFile(join(dir, '_expo/static/js/web'), /\/index-[0-9a-f]{32}\.js$/);
  const lineLengths = readFileSync(script, 'utf8')
    .split('\n')
    .map((line) => line.length);
  return unitsByPackage(JSON.parse(readFileSync(`${script}.map`, 'utf8')), lineLengths);
}

function hermesPackages(dir: string) {
  const bundle = onlyFile(dir, /\.hbc$/);
  return unitsByPackage(JSON.parse(readFileSync(`${bundle}.map`, 'utf8')));
}

/** The largest packages of ours, each beside the same package in the empty app. */
function top(
  key: string,
  what: string,
  ours: Map<string, number>,
  blank: Map<string, number>,
): Figure[] {
  const total = (units: Map<string, number>) => [...units.values()].reduce((a, b) => a + b, 0);
  return [
    {
      key: `${key}Mapped`,
      label: `${what}, all packages`,
      unit: 'KiB',
      ours: KiB(total(ours)),
      against: { label: 'empty app', value: KiB(total(blank)) },
    },
    ...[...ours].slice(0, TOP).map(([name, units], rank) => ({
      key: `${key}.${name}`,
      label: `${what} #${rank + 1}: ${name}`,
      unit: 'KiB' as const,
      ours: KiB(units),
      against: { label: 'empty app', value: KiB(blank.get(name) ?? 0) },
    })),
  ];
}

export const breakdown: Bench = {
  name: 'breakdown',
  async run({ dirs }) {
    return [
      ...top(
        'webEntryByPackage',
        'web first script, minified',
        webEntryPackages(dirs.oursWeb),
        webEntryPackages(dirs.blankWeb),
      ),
      ...top(
        'hermesByPackage',
        'Hermes bytecode (mapped)',
        hermesPackages(dirs.oursAndroidMaps),
        hermesPackages(dirs.blankAndroidMaps),
      ),
    ];
  },
};
