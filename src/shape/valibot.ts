// The parts of valibot the app uses, named one by one: the bundler's tree shaking keeps only what is
// named, while `import * as v from 'valibot'` kept the whole library in the first script.
import {
  array,
  boolean,
  check,
  finite,
  minValue,
  number,
  pipe,
  regex,
  safeInteger,
  safeParse,
  string,
  union,
  unknown,
} from 'valibot';

export type { GenericSchema } from 'valibot';

export {
  array,
  boolean,
  check,
  finite,
  minValue,
  number,
  pipe,
  regex,
  safeInteger,
  safeParse,
  string,
  union,
  unknown,
};
