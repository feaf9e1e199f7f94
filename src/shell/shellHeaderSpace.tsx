import {
  getDefaultHeaderHeight,
  getHeaderTitle,
  Header,
  type HeaderOptions,
} from '@react-navigation/elements';
import { createContext, useContext, useLayoutEffect, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * The shell header lies over the tab area instead of pushing it down, and each screen keeps its
 * own room under it. So when a screen hides or resizes the header, only that screen's own content
 * is laid out again: nothing already painted around it (the tab area) moves.
 */
const ShellHeaderSpace = createContext(0);

export const ShellHeaderSpaceProvider = ShellHeaderSpace.Provider;

interface ShellHeaderProps {
  options: HeaderOptions & { title?: string; headerTransparent?: boolean };
  routeName: string;
  layout: { width: number; height: number };
  /** The room the header takes, told while drawing (0 once it is hidden). */
  onSpace(space: number): void;
}

/** The drawer's own header, which also tells the screens how much room to leave it. */
export function ShellHeader({ options, routeName, layout, onSpace }: ShellHeaderProps) {
  const height = (StyleSheet.flatten(options.headerStyle) as { height?: unknown } | undefined)?.height;
  const space = typeof height === 'number' ? height : getDefaultHeaderHeight(layout, false, 0);
  // Told before the frame is painted, so a screen never shows a frame with the old room.
  useLayoutEffect(() => {
    onSpace(space);
    return () => onSpace(0);
  }, [space, onSpace]);
  // The header lies over the screens, but draws itself as before.
  const { headerTransparent, ...own } = options;
  return <Header {...own} layout={layout} title={getHeaderTitle(options, routeName)} />;
}

/** A tab screen's room under the shell header. */
export function UnderShellHeader({ children }: { children: ReactNode }) {
  const space = useContext(ShellHeaderSpace);
  return <View style={{ flex: 1, paddingTop: space }}>{children}</View>;
}
