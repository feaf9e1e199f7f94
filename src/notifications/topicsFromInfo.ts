import { z } from 'zod';

// Only `rel.topics` matters; the service adds other fields we do not read.
const infoSchema = z.object({
  rel: z.object({ topics: z.record(z.string(), z.unknown()) }),
});

/**
 * The subscribed topics of an Instance ID info answer: the keys of `rel.topics`, or null when
 * the answer carries no such object (the caller then keeps what it had).
 */
export function topicsFromInfo(body: unknown): string[] | null {
  const result = infoSchema.safeParse(body);
  return result.success ? Object.keys(result.data.rel.topics) : null;
}
