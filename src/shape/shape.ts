// Shapes of the values the app reads back: stored slices, push payloads, service answers. The
// leaves are JSON's own kinds, checked by type; the containers are our own tables of fields, so
// that their rules are ours to state (a list is never taken for a record, a key named
// "constructor" is an ordinary key, "__proto__" is never copied) and so that a broken stored value
// can be mended field by field. The start reads every stored slice through them, before the first
// screen: a check is one test of the value, with nothing to set up or allocate per value.

export type Parsed<T> = { ok: true; value: T } | { ok: false };

const FAIL = { ok: false } as const;

interface Parses<T> {
  parse(value: unknown): Parsed<T>;
}

// What each kind of shape holds, for the code that mends a stored value part by part.
interface LeafParts {
  kind: 'leaf';
}
interface OptionalParts {
  kind: 'optional';
  inner: AnyShape;
}
interface ListParts {
  kind: 'list';
  item: AnyShape;
}
interface DictionaryParts {
  kind: 'dictionary';
  entry: AnyShape;
}
interface RecordParts {
  kind: 'record';
  fields: Fields;
  /** Whether keys the fields do not name pass through (else they are left out). */
  loose: boolean;
}

/** A shape that reads a `T`. */
export type Shape<T> = Parses<T> & (LeafParts | OptionalParts | ListParts | DictionaryParts | RecordParts);
export type AnyShape = Shape<unknown>;
export type OptionalShape<T> = Parses<T | undefined> & OptionalParts;
export type RecordShape<T> = Parses<T> & RecordParts;
export type Fields = Record<string, AnyShape>;

export type Infer<S> = S extends Parses<infer T> ? T : never;

type OptionalKeys<F extends Fields> = { [K in keyof F]: F[K] extends OptionalParts ? K : never }[keyof F];
type Flat<T> = { [K in keyof T]: T[K] };
export type RecordOf<F extends Fields> = Flat<
  { [K in Exclude<keyof F, OptionalKeys<F>>]: Infer<F[K]> } & { [K in OptionalKeys<F>]?: Infer<F[K]> }
>;

const hasOwn = (value: object, key: string) => Object.prototype.hasOwnProperty.call(value, key);

/** An object that is not a list: what a record field or a stored slice must be. */
function isObjectRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * A plain dictionary: an object made by a literal or JSON (not a list, a date, a class instance),
 * with no symbol keys.
 */
function isPlainDictionary(value: unknown): value is Record<string, unknown> {
  if (!isObjectRecord(value)) return false;
  const ctor = (value as { constructor?: unknown }).constructor;
  // A JSON key named "constructor" overrides the inherited one: still a plain record.
  const plain =
    typeof ctor !== 'function' ||
    (typeof ctor.prototype === 'object' && ctor.prototype !== null && hasOwn(ctor.prototype, 'isPrototypeOf'));
  return (
    plain &&
    !Object.getOwnPropertySymbols(value).some((key) => Object.prototype.propertyIsEnumerable.call(value, key))
  );
}

/** A value that passes `test`, taken as it is. */
function leaf<T>(test: (value: unknown) => value is T): Shape<T> & LeafParts {
  return {
    kind: 'leaf',
    parse: (value) => (test(value) ? { ok: true, value } : FAIL),
  };
}

/** A field that may be missing (undefined); null is not missing. */
export function optional<T>(inner: Shape<T>): OptionalShape<T> {
  return {
    kind: 'optional',
    inner,
    parse: (value) => (value === undefined ? { ok: true, value: undefined } : inner.parse(value)),
  };
}

/** A list whose every entry fits; `check` is a rule on the list as a whole. */
export function list<T>(
  item: Shape<T>,
  { maxLength = Infinity, check }: { maxLength?: number; check?: (entries: T[]) => boolean } = {},
): Shape<T[]> & ListParts {
  return {
    kind: 'list',
    item,
    parse(value) {
      if (!Array.isArray(value) || value.length > maxLength) return FAIL;
      const out: T[] = [];
      for (let i = 0; i < value.length; i++) {
        const entry = item.parse(value[i]);
        if (!entry.ok) return FAIL;
        out.push(entry.value);
      }
      return check && !check(out) ? FAIL : { ok: true, value: out };
    },
  };
}

/** A plain record of any text keys, each of whose values fits `entry`. */
export function dictionary<T>(entry: Shape<T>): Shape<Record<string, T>> & DictionaryParts {
  return {
    kind: 'dictionary',
    entry,
    parse(value) {
      if (!isPlainDictionary(value)) return FAIL;
      const out: Record<string, T> = {};
      for (const [key, item] of Object.entries(value)) {
        if (key === '__proto__') continue;
        const read = entry.parse(item);
        if (!read.ok) return FAIL;
        out[key] = read.value;
      }
      return { ok: true, value: out };
    },
  };
}

function recordShape<T>(fields: Fields, loose: boolean): RecordShape<T> {
  const names = Object.keys(fields);
  return {
    kind: 'record',
    fields,
    loose,
    parse(value) {
      if (!isObjectRecord(value)) return FAIL;
      const out: Record<string, unknown> = {};
      for (const name of names) {
        const field = fields[name];
        if (!(name in value)) {
          if (field.kind === 'optional') continue;
          return FAIL;
        }
        const read = field.parse(value[name]);
        if (!read.ok) return FAIL;
        out[name] = read.value;
      }
      if (loose) {
        for (const key in value) {
          if (key !== '__proto__' && !hasOwn(fields, key)) out[key] = value[key];
        }
      }
      return { ok: true, value: out as T };
    },
  };
}

/** A record with these fields; other keys are left out. */
export function record<F extends Fields>(fields: F): RecordShape<RecordOf<F>> {
  return recordShape(fields, false);
}

/** A record with these fields; other keys pass through untouched, after the known ones. */
export function looseRecord<F extends Fields>(fields: F): RecordShape<RecordOf<F> & { [key: string]: unknown }> {
  return recordShape(fields, true);
}

// The leaves the app's shapes use. Numbers are finite (JSON has no other kind); a text is a
// primitive string, never a String object.
const isText = (value: unknown): value is string => typeof value === 'string';
const isFiniteNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);
export const text = leaf(isText);
export const boolean = leaf((value): value is boolean => typeof value === 'boolean');
export const number = leaf(isFiniteNumber);
export const textOrNumber = leaf((value): value is string | number => isText(value) || isFiniteNumber(value));
export const unknown = leaf((value): value is unknown => true);
