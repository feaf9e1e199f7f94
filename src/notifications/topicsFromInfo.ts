import { dictionary, record, unknown } from '../shape/shape';

// Only `rel.topics` matters; the service adds other fields we do not read.
const infoSchema = record({
  rel: record({ topics: dictionary(unknown) }),
});

/**
 * The subscribed topics of an Instance ID info answer: the keys of `rel.topics`, or null when
 * the answer carries no such object (the caller then keeps what it had).
 */
export function topicsFromInfo(body: unknown): string[] | null {
  const result = infoSchema.parse(body);
  return result.ok ? Object.keys(result.value.rel.topics) : null;
}
