import { z } from 'zod';

import { isRecord } from './isRecord';

type Salvaged = { ok: true; value: unknown } | { ok: false };

const NOTHING: Salvaged = { ok: false };

function own(value: unknown, key: string): Salvaged {
  return isRecord(value) && Object.prototype.hasOwnProperty.call(value, key)
    ? { ok: true, value: value[key] }
    : NOTHING;
}

function salvageValue(schema: z.ZodType, stored: unknown, fallback: Salvaged): Salvaged {
  const whole = schema.safeParse(stored);
  if (whole.success) return { ok: true, value: whole.data };

  let mended: Salvaged = NOTHING;
  if (schema instanceof z.ZodOptional) {
    // A field that may be absent is left out rather than taking down the record around it.
    mended = salvageValue(schema.unwrap() as z.ZodType, stored, fallback);
    if (!mended.ok) mended = fallback.ok ? fallback : { ok: true, value: undefined };
    return mended;
  }
  if (schema instanceof z.ZodObject && isRecord(stored))
    mended = salvageRecord(schema, stored, fallback);
  if (schema instanceof z.ZodArray && Array.isArray(stored)) {
    const element = schema.element as z.ZodType;
    mended = {
      ok: true,
      value: stored.flatMap((entry) => {
        const parsed = element.safeParse(entry);
        return parsed.success ? [parsed.data] : [];
      }),
    };
  }
  // Whatever was mended must fit the shape whole (a list's own limits too); else the fallback.
  const checked = mended.ok ? schema.safeParse(mended.value) : undefined;
  return checked?.success ? { ok: true, value: checked.data } : fallback;
}

function salvageRecord(
  schema: z.ZodObject,
  stored: Record<string, unknown>,
  fallback: Salvaged,
): Salvaged {
  const shape = schema.shape as Record<string, z.ZodType>;
  const out: Record<string, unknown> = {};
  // Fields the shape does not name stay where the record lets them through.
  if (schema.def.catchall) {
    for (const key of Object.keys(stored)) if (!(key in shape)) out[key] = stored[key];
  }
  for (const [key, field] of Object.entries(shape)) {
    const fieldFallback = fallback.ok ? own(fallback.value, key) : NOTHING;
    const got = salvageValue(field, stored[key], fieldFallback);
    if (!got.ok) return NOTHING;
    if (got.value !== undefined) out[key] = got.value;
  }
  return { ok: true, value: out };
}

/**
 * The sound part of a stored value, read against the shape it must have. A value that fits is
 * taken whole. A record keeps its sound fields; a broken one takes the fallback's field, or is
 * left out where it may be absent. A list keeps the entries that fit whole and drops the rest.
 * Anything else, or a record that cannot be mended, gives the fallback.
 */
export function salvage<T>(schema: z.ZodType<T>, stored: unknown, fallback: T): T {
  const got = salvageValue(schema, stored, { ok: true, value: fallback });
  return got.ok ? (got.value as T) : fallback;
}
