/**
 * The names this server is meant to be reached at: this machine's loopback names, and the ones a
 * setting adds (MORVO_ALLOWED_HOSTS, comma-separated, e.g. "radio.lan,192.168.0.10"). A page
 * whose name only resolves here (DNS rebinding) arrives with its own name in Host and is refused.
 */
const LOOPBACK = ['localhost', '127.0.0.1', '[::1]'];

/** The name part of a Host header ("localhost:8080" → "localhost"), lower-cased; null if malformed. */
export function hostName(host: string): string | null {
  const match = /^(\[[0-9a-f:.]+\]|[^:[\]]+)(?::\d{1,5})?$/i.exec(host.trim());
  return match ? match[1].toLowerCase() : null;
}

export function allowedHostNames(setting: string | undefined = process.env.MORVO_ALLOWED_HOSTS): Set<string> {
  const names = new Set(LOOPBACK);
  for (const entry of (setting ?? '').split(',')) {
    const name = entry.trim() === '' ? null : hostName(entry);
    if (name) names.add(name);
  }
  return names;
}

/** Whether a Host header names this server: a loopback name (also *.localhost) or a configured one, any port. */
export function isAllowedHost(host: string | undefined, allowed: ReadonlySet<string>): boolean {
  if (host === undefined) return false;
  const name = hostName(host);
  if (name === null) return false;
  return allowed.has(name) || name.endsWith('.localhost');
}
