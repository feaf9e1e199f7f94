/*
 * Sums file sizes by extension in ready-made export directories and sets each sum beside that of
 * an empty app. Nothing is built here, so the exports must be there before the run.
 */
import { filesUnder, sizeOf } from './files';
import { KiB, MiB, type Bench } from './types';

const FONT_FILE = /\.(ttf|otf|woff2?)$/;
const HERMES_BUNDLE = /\.hbc$/;

/** Files on disk: the fonts the web build ships, and the Hermes bytecode of the Android export. */
export const sizes: Bench = {
  name: 'sizes',
  async run({ dirs }) {
    const fonts = (dir: string) => sizeOf(filesUnder(dir).filter((file) => FONT_FILE.test(file)));
    const hermes = (dir: string) =>
      sizeOf(filesUnder(dir).filter((file) => HERMES_BUNDLE.test(file)));
    // The font goal is a fixed ceiling whatever the empty app weighs, while the bundle goal moves
    // with it: an empty app of 2 MiB allows 2.5 MiB.
    return [
      {
        key: 'webFonts',
        label: 'fonts of the web build',
        unit: 'KiB',
        ours: KiB(fonts(dirs.oursWeb)),
        against: { label: 'empty app', value: KiB(fonts(dirs.blankWeb)) },
        goal: { value: 200 },
      },
      {
        key: 'androidBundle',
        label: 'Android bundle, Hermes bytecode',
        unit: 'MiB',
        ours: MiB(hermes(dirs.oursAndroid)),
        against: { label: 'empty app', value: MiB(hermes(dirs.blankAndroid)) },
        goal: { ratio: 1.25 },
      },
    ];
  },
};
