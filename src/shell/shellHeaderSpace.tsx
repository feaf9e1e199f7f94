import {
  getDefaultHeaderHeight,
  getHeaderTitle,
  Header,
  type HeaderOptions,
} from '@react-navigation/elements';
import { createContext, useContext, useLayoutEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * The shell header lies over the tab area instead of pushing it down, and each screen keeps its
 * own room under it. So when a screen hides or resizes the header, only that screen's own content
 * is laid out again: nothing already painted around it (the tab area) moves.
 */
const ShellHeaderSpace = createContext(0);
const ReportShellHeaderSpace = createContext<(space: number) => void>(() => {});

/**
 * Holds the header's room itself: a change draws again only the screens' room under the header,
 * not the navigator around them (its drawer, bar and header).
 */
export function ShellHeaderSpaceProvider({ children }: { children: ReactNode }) {
  const [space, setSpace] = useState(0);
  return (
    <ReportShellHeaderSpace.Provider value={setSpace}>
      <ShellHeaderSpace.Provider value={space}>{children}</ShellHeaderSpace.Provider>
    </ReportShellHeaderSpace.Provider>
  );
}

interface ShellHeaderProps {
  options: HeaderOptions & { title?: string; headerTransparent?: boolean };
  routeName: string;
  layout: { width: number; height: number };
}

/** The drawer's own header, which also tells the screens how much room to leave it (0 once hidden). */
export function ShellHeader({ options, routeName, layout }: ShellHeaderProps) {
  const onSpace = useContext(ReportShellHeaderSpace);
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
