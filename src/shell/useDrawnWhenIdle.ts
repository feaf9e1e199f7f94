import { useEffect, useState } from 'react';

// The longest something out of sight waits for an idle moment before it is drawn anyway.
const IDLE_TIMEOUT_MS = 1500;

/**
 * For what the first screen does not show (the closed side menu): false at first, so the start
 * does not draw it; true once the page has been idle, or at once when it is `needed`, and then
 * for good.
 */
export function useDrawnWhenIdle(needed: boolean): boolean {
  const [drawn, setDrawn] = useState(needed);
  // Asked for before the idle moment came: drawn in this same pass.
  if (needed && !drawn) setDrawn(true);
  useEffect(() => {
    if (drawn) return;
    if (typeof requestIdleCallback === 'function') {
      const handle = requestIdleCallback(() => setDrawn(true), { timeout: IDLE_TIMEOUT_MS });
      return () => cancelIdleCallback(handle);
    }
    const handle = setTimeout(() => setDrawn(true), 0);
    return () => clearTimeout(handle);
  }, [drawn]);
  return drawn || needed;
}
