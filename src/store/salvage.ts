import type { AnyShape, RecordShape, Shape } from '../shape/shape';
import { isRecord } from './isRecord';

type Salvaged = { ok: true; value: unknown } | { ok: false };

const NOTHING: Salvaged = { ok: false };

const hasOwn = (value: object, key: string) => Object.prototype.hasOwnProperty.call(value, key);

function own(value: unknown, key: string): Salvaged {
  return isRecord(value) && hasOwn(value, key) ? { ok: true, value: value[key] } : NOTHING;
}

function salvageValue(shape: AnyShape, stored: unknown, fallback: Salvaged): Salvaged {
  const whole = shape.parse(stored);
  if (whole.ok) return whole;

  let mended: Salvaged = NOTHING;
  if (shape.kind === 'optional') {
    // A field that may be absent is left out rather than taking down the record around it.
    mended = salvageValue(shape.inner, stored, fallback);
    if (!mended.ok) mended = fallback.ok ? fallback : { ok: true, value: undefined };
    return mended;
  }
  if (shape.kind === 'record' && isRecord(stored)) mended = salvageRecord(shape, stored, fallback);
  if (shape.kind === 'list' && Array.isArray(stored)) {
    const { item } = shape;
    mended = {
      ok: true,
      value: stored.flatMap((entry) => {
        const parsed = item.parse(entry);
        return parsed.ok ? [parsed.value] : [];
      }),
    };
  }
  // Whatever was mended must fit the shape whole (a list's own limits too); else the fallback.
  const checked = mended.ok ? shape.parse(mended.value) : undefined;
  return checked?.ok ? checked : fallback;
}

function salvageRecord(shape: RecordShape<unknown>, stored: Record<string, unknown>, fallback: Salvaged): Salvaged {
  const { fields } = shape;
  const out: Record<string, unknown> = {};
  // Fields the shape does not name stay where the record lets them through; names every object
  // has ("__proto__", "constructor", …) are not copied onto the mended record.
  if (shape.loose) {
    for (const key of Object.keys(stored)) if (!(key in fields)) out[key] = stored[key];
  }
  for (const [key, field] of Object.entries(fields)) {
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
export function salvage<T>(shape: Shape<T>, stored: unknown, fallback: T): T {
  const got = salvageValue(shape, stored, { ok: true, value: fallback });
  return got.ok ? (got.value as T) : fallback;
}
