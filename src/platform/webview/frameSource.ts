/**
 * The address the frame may load: only http(s). A "javascript:" or "data:" address from the
 * configuration would otherwise run with the app's own origin or behind its back.
 */
export function frameSource(uri: string): string | undefined {
  let url: URL;
  try {
    url = new URL(uri.trim());
  } catch {
    return undefined;
  }
  return url.protocol === 'http:' || url.protocol === 'https:' ? url.href : undefined;
}
