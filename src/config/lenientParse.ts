import * as v from '../shape/valibot';

import { dictionary, list, unknown } from '../shape/shape';

// Lenient readers for documents the network edits by hand. Each reader is described here as a plain
// table of fields whose leaves are valibot schemas; the containers are our own, so that a list is
// never read as a record and every key but "__proto__" is an ordinary key.

/** The kinds of value a reader expects, for the messages of the document check. */
export type Expected =
  | 'text'
  | 'number'
  | 'boolean'
  | 'list'
  | 'record'
  | 'colour'
  | 'textOrNumber'
  | 'tags'
  | 'phone';

/** What a reader did with a part of the input that did not fit as it stands. */
export type ReadOutcome =
  /** A field read by `fieldsOf`: the app keeps what it stored before. */
  | 'kept'
  /** A field of a record: left out, as if absent. */
  | 'leftOut'
  /** An entry of a list or a dictionary: dropped. */
  | 'dropped';

export interface ReadIssue {
  path: readonly PropertyKey[];
  value: unknown;
  expected: Expected;
  outcome: ReadOutcome;
}

export type Read<T> = { ok: true; value: T } | { ok: false };

export interface Reader<T> {
  expected: Expected;
  read(value: unknown, path: readonly PropertyKey[], issues?: ReadIssue[]): Read<T>;
}

export type ValueOf<R> = R extends Reader<infer T> ? T : never;

/** A field of a document that may be missing, or present with a type the app cannot use. */
export type FieldRead<T> = { found: 'absent' } | { found: 'wrongType' } | { found: 'value'; value: T };

const FAIL = { ok: false } as const;
const anyList = list(unknown);
const anyRecord = dictionary(unknown);

/** A leaf: the value as the schema parses it, or nothing. */
export function checked<T>(schema: v.GenericSchema<unknown, T>, expected: Expected): Reader<T> {
  return {
    expected,
    read(value) {
      const parsed = v.safeParse(schema, value, { abortEarly: true });
      return parsed.success ? { ok: true, value: parsed.output } : FAIL;
    },
  };
}

/** The first of `readers` that reads the value. */
export function oneOf<T>(expected: Expected, ...readers: Reader<T>[]): Reader<T> {
  return {
    expected,
    read(value, path) {
      for (const reader of readers) {
        const result = reader.read(value, path);
        if (result.ok) return result;
      }
      return FAIL;
    },
  };
}

/** Reads with `reader`, then converts; a conversion answering undefined counts as unreadable. */
export function converted<A, B>(reader: Reader<A>, convert: (value: A) => B | undefined): Reader<B> {
  return {
    expected: reader.expected,
    read(value, path, issues) {
      const result = reader.read(value, path, issues);
      if (!result.ok) return FAIL;
      const out = convert(result.value);
      return out === undefined ? FAIL : { ok: true, value: out };
    },
  };
}

/**
 * A list whose unreadable entries are dropped. A list that had entries and kept none is taken as
 * unreadable itself: it is a broken list, not an empty one.
 */
export function listOf<T>(entry: Reader<T>): Reader<T[]> {
  return {
    expected: 'list',
    read(value, path, issues) {
      const entries = anyList.parse(value);
      if (!entries.ok) return FAIL;
      const out: T[] = [];
      entries.value.forEach((item, index) => {
        const at = [...path, index];
        const result = entry.read(item, at, issues);
        if (result.ok) out.push(result.value);
        else issues?.push({ path: at, value: item, expected: entry.expected, outcome: 'dropped' });
      });
      return out.length === 0 && entries.value.length > 0 ? FAIL : { ok: true, value: out };
    },
  };
}

/** A record of any keys whose unreadable entries are dropped. */
export function dictionaryOf<T>(entry: Reader<T>): Reader<Record<string, T>> {
  return {
    expected: 'record',
    read(value, path, issues) {
      const record = anyRecord.parse(value);
      if (!record.ok) return FAIL;
      const out: Record<string, T> = {};
      for (const [key, item] of Object.entries(record.value)) {
        const result = entry.read(item, [...path, key], issues);
        if (result.ok) out[key] = result.value;
        else issues?.push({ path: [...path, key], value: item, expected: entry.expected, outcome: 'dropped' });
      }
      return { ok: true, value: out };
    },
  };
}

type FieldReaders = Record<string, Reader<unknown>>;

export type RecordValue<F extends FieldReaders, Req extends keyof F> = {
  [K in Exclude<keyof F, Req>]?: ValueOf<F[K]>;
} & { [K in Req]: ValueOf<F[K]> } & { [key: string]: unknown };

/**
 * A record with known fields. A known field that is unreadable is left out, as if absent (null
 * counts as absent); a record that then lacks a `required` field is unreadable. Other keys pass
 * untouched, in the order the input gives them (a social network entry is named by its first key).
 */
export function recordOf<F extends FieldReaders, Req extends keyof F & string = never>(
  fields: F,
  required: readonly Req[] = [],
): Reader<RecordValue<F, Req>> {
  return {
    expected: 'record',
    read(value, path, issues) {
      const record = anyRecord.parse(value);
      if (!record.ok) return FAIL;
      const out: Record<string, unknown> = {};
      for (const [key, item] of Object.entries(record.value)) {
        const field = Object.prototype.hasOwnProperty.call(fields, key) ? fields[key] : undefined;
        if (!field) {
          out[key] = item;
          continue;
        }
        if (item === null || item === undefined) continue;
        const at = [...path, key];
        const result = field.read(item, at, issues);
        if (result.ok) out[key] = result.value;
        else issues?.push({ path: at, value: item, expected: field.expected, outcome: 'leftOut' });
      }
      if (required.some((key) => !(key in out))) return FAIL;
      return { ok: true, value: out as RecordValue<F, Req> };
    },
  };
}

/**
 * A record read field by field into absent, wrong-typed or read, so that the caller can keep what it
 * stored for a field of the wrong type and take a default for an absent one. Other keys are ignored.
 */
export function fieldsOf<F extends FieldReaders>(fields: F): Reader<{ [K in keyof F]: FieldRead<ValueOf<F[K]>> }> {
  return {
    expected: 'record',
    read(value, path, issues) {
      const record = anyRecord.parse(value);
      if (!record.ok) return FAIL;
      const out: Record<string, FieldRead<unknown>> = {};
      for (const [key, field] of Object.entries(fields)) {
        const item = Object.prototype.hasOwnProperty.call(record.value, key) ? record.value[key] : undefined;
        if (item === null || item === undefined) {
          out[key] = { found: 'absent' };
          continue;
        }
        const at = [...path, key];
        const result = field.read(item, at, issues);
        if (result.ok) out[key] = { found: 'value', value: result.value };
        else {
          out[key] = { found: 'wrongType' };
          issues?.push({ path: at, value: item, expected: field.expected, outcome: 'kept' });
        }
      }
      return { ok: true, value: out as { [K in keyof F]: FieldRead<ValueOf<F[K]>> } };
    },
  };
}

/** Reads a whole input; `issues`, when given, receives every part that did not fit. */
export function lenientParse<T>(reader: Reader<T>, value: unknown, issues?: ReadIssue[]): Read<T> {
  return reader.read(value, [], issues);
}
