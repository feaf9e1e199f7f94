import { useIsFocused } from '@react-navigation/native';
import type { ReactNode } from 'react';

/** Tab screens live only while focused: every visit creates the screen anew. */
export function UnmountWhenBlurred({ children }: { children: ReactNode }) {
  const focused = useIsFocused();
  return focused ? <>{children}</> : null;
}
