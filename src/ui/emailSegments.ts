/**
 * An e-mail address cut where a line may break: after the "@" and before each ".". Drawn as pieces
 * that never break themselves, a long address wraps at those points and never mid-word.
 */
export function emailSegments(email: string): string[] {
  const segments: string[] = [];
  let current = '';
  for (const char of email) {
    if (char === '.' && current !== '') {
      segments.push(current);
      current = '';
    }
    current += char;
    if (char === '@') {
      segments.push(current);
      current = '';
    }
  }
  if (current !== '') segments.push(current);
  return segments;
}
