import { useFonts } from 'expo-font';
import type { ReactNode } from 'react';

import { FONT_FILES } from '../assets/fonts';

/** The shipped fonts under the family names the screens use. */
export const FONTS = FONT_FILES;

// Drawing does not wait for the fonts: texts swap in once loaded, so the start stays fast.
export function AppFonts({ children }: { children: ReactNode }) {
  useFonts(FONTS);
  return <>{children}</>;
}
