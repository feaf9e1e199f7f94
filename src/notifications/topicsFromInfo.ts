/**
 * The subscribed topics of an Instance ID info answer: the keys of `rel.topics`, or null when
 * the answer carries no such object (the caller then keeps what it had).
 */
export function topicsFromInfo(body: unknown): string[] | null {
  if (typeof body !== 'object' || body === null) return null;
  const rel = (body as { rel?: unknown }).rel;
  if (typeof rel !== 'object' || rel === null) return null;
  const topics = (rel as { topics?: unknown }).topics;
  if (typeof topics !== 'object' || topics === null || Array.isArray(topics)) return null;
  return Object.keys(topics);
}
