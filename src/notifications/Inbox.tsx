import { useEffect, useState } from 'react';

import { lazyScreen, whenIdle } from '../navigation/lazyScreen';
import type { ModalNotificacoesProps } from './ModalNotificacoes';

const Nothing = () => null;

// The inbox and its list come in a file of their own, fetched ahead with the split screens.
const LazyModalNotificacoes = lazyScreen(
  'ModalNotificacoes',
  () => import('./ModalNotificacoes').then((m) => m.ModalNotificacoes),
  { Loading: Nothing, Failed: Nothing },
);

/**
 * The inbox dialog, mounted once the page is idle after the player is drawn (closed, it draws
 * nothing) or at its first opening if that comes sooner; then kept, as the dialog keeps its open
 * row while its host lives.
 */
export function Inbox(props: ModalNotificacoesProps) {
  const [wanted, setWanted] = useState(props.visible);
  if (props.visible && !wanted) setWanted(true);
  useEffect(() => {
    whenIdle(() => setWanted(true));
  }, []);
  return wanted ? <LazyModalNotificacoes {...props} /> : null;
}
