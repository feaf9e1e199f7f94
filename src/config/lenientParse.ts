import { safeParse, type $ZodType } from 'zod/v4/core';

export type LenientResult<T> = { ok: true; value: T } | { ok: false };

const DROP = Symbol('drop');
type Cleaned = unknown | typeof DROP;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const acceptsUndefined = (schema: $ZodType) => schema._zod.optin === 'optional' || schema._zod.optin === 'defaulted';

/**
 * Removes from `value` every part that does not fit `schema`, at the deepest level where it can go:
 * a field of the wrong type is left out (as if absent), a list entry of the wrong type is dropped.
 * What remains parses; so nothing of the wrong type ever gets through.
 */
function clean(schema: $ZodType, value: unknown): Cleaned {
  // The walk reads zod's own definitions; their per-kind fields are typed loosely on purpose.
  const def = schema._zod.def as unknown as Record<string, unknown> & { type: string };
  switch (def.type) {
    case 'optional':
      return value === undefined ? undefined : clean(def.innerType as $ZodType, value);
    case 'nullable':
      return value === null ? null : clean(def.innerType as $ZodType, value);
    case 'default':
    case 'prefault': {
      if (value === undefined) return undefined;
      const inner = clean(def.innerType as $ZodType, value);
      // A wrong value counts as absent, so the default applies.
      return inner === DROP ? undefined : inner;
    }
    case 'catch':
      return value;
    case 'lazy':
      return clean((def.getter as () => $ZodType)(), value);
    case 'pipe':
      return clean(def.in as $ZodType, value);
    case 'object': {
      if (!isRecord(value)) return DROP;
      const shape = def.shape as Record<string, $ZodType>;
      const catchall = def.catchall as $ZodType | undefined;
      const out: Record<string, unknown> = {};
      for (const key of Object.keys(shape)) {
        const field = key in value ? clean(shape[key], value[key]) : undefined;
        if (field === DROP || field === undefined) {
          if (!acceptsUndefined(shape[key])) return DROP;
          continue;
        }
        out[key] = field;
      }
      if (catchall && catchall._zod.def.type !== 'never') {
        for (const key of Object.keys(value)) {
          if (key in shape) continue;
          const extra = clean(catchall, value[key]);
          if (extra !== DROP) out[key] = extra;
        }
      }
      return out;
    }
    case 'array': {
      if (!Array.isArray(value)) return DROP;
      const element = def.element as $ZodType;
      return value.map((entry) => clean(element, entry)).filter((entry) => entry !== DROP);
    }
    case 'record': {
      if (!isRecord(value)) return DROP;
      const keyType = def.keyType as $ZodType;
      const valueType = def.valueType as $ZodType;
      const out: Record<string, unknown> = {};
      for (const key of Object.keys(value)) {
        if (!safeParse(keyType, key).success) continue;
        const entry = clean(valueType, value[key]);
        if (entry !== DROP) out[key] = entry;
      }
      return out;
    }
    case 'union': {
      const options = def.options as $ZodType[];
      const exact = options.find((option) => safeParse(option, value).success);
      if (exact) return value;
      for (const option of options) {
        const cleaned = clean(option, value);
        if (cleaned !== DROP && safeParse(option, cleaned).success) return cleaned;
      }
      return DROP;
    }
    default:
      return safeParse(schema, value).success ? value : DROP;
  }
}

/** Parses `value` with `schema`, leaving out what does not fit instead of refusing the whole. */
export function lenientParse<T>(schema: $ZodType<T>, value: unknown): LenientResult<T> {
  const cleaned = clean(schema, value);
  if (cleaned === DROP) return { ok: false };
  const parsed = safeParse(schema, cleaned);
  return parsed.success ? { ok: true, value: parsed.data } : { ok: false };
}
