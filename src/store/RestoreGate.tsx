import { type ReactNode, startTransition, useEffect, useState } from 'react';

import type { Persistor } from './persistence';

/**
 * Draws its children once the persisted state is restored, nothing before. The gate opens as a
 * transition: the whole app's first render then yields to the browser between components instead
 * of holding the page in one long task (an external-store subscription would render it at once).
 */
export function RestoreGate({
  persistor,
  children,
}: {
  persistor: Pick<Persistor, 'isRestored' | 'subscribe'>;
  children: ReactNode;
}) {
  const [restored, setRestored] = useState(persistor.isRestored);
  useEffect(() => {
    const check = () => startTransition(() => setRestored(persistor.isRestored()));
    const stop = persistor.subscribe(check);
    // A restore that ended between the first render and this subscription.
    check();
    return stop;
  }, [persistor]);
  return restored ? <>{children}</> : null;
}
