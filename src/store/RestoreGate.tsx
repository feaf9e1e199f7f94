import { type ReactNode, startTransition, useEffect, useState } from 'react';

import type { Persistor } from './persistence';

/**
 * Draws its children once the persisted state is restored, nothing before. Where `inSlices` says
 * so, the gate opens as a transition: React then draws the app in short slices between the page's
 * other work instead of one long task. That suits a start that waits for the network anyway; a
 * start that can show its screen at once draws it at once.
 */
export function RestoreGate({
  persistor,
  inSlices = () => false,
  children,
}: {
  persistor: Pick<Persistor, 'isRestored' | 'subscribe'>;
  inSlices?: () => boolean;
  children: ReactNode;
}) {
  // A restore that ended before the first drawing (a quick storage) draws the app in that drawing.
  const [open, setOpen] = useState(() => persistor.isRestored() && !inSlices());
  useEffect(() => {
    const check = () => {
      if (!persistor.isRestored()) return;
      if (inSlices()) startTransition(() => setOpen(true));
      else setOpen(true);
    };
    const stop = persistor.subscribe(check);
    // A restore that ended before this subscription.
    check();
    return stop;
  }, [persistor, inSlices]);
  return open ? <>{children}</> : null;
}
