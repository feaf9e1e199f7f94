import { type ReactNode, useSyncExternalStore } from 'react';

import type { Persistor } from './persistence';

/** Draws its children once the persisted state is restored, nothing before. */
export function RestoreGate({
  persistor,
  children,
}: {
  persistor: Pick<Persistor, 'isRestored' | 'subscribe'>;
  children: ReactNode;
}) {
  const restored = useSyncExternalStore(persistor.subscribe, persistor.isRestored, persistor.isRestored);
  return restored ? <>{children}</> : null;
}
