import type { ReactNode } from 'react';

// The page declares the shipped faces itself, with "swap" (the build's finishing step writes
// them): a text draws at once in a system face and changes when its file arrives, and no font
// loader has to come with the page's first script.
export function AppFonts({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
