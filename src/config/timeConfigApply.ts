/** Runs the apply and records its duration as the user-timing entry "config-apply", where there is one. */
export function timeConfigApply(apply: () => void): void {
  const clock = typeof performance === 'undefined' ? undefined : performance;
  const start = clock?.now();
  apply();
  if (clock === undefined || start === undefined || typeof clock.measure !== 'function') return;
  try {
    clock.measure('config-apply', { start, end: clock.now() });
  } catch {
    // A platform without measure options: the figure is for benchmarks only.
  }
}
