import { Montserrat_400Regular } from '@expo-google-fonts/montserrat/400Regular';
import { Montserrat_500Medium } from '@expo-google-fonts/montserrat/500Medium';
import { Montserrat_600SemiBold } from '@expo-google-fonts/montserrat/600SemiBold';
import { Roboto_500Medium } from '@expo-google-fonts/roboto/500Medium';
import { Roboto_700Bold } from '@expo-google-fonts/roboto/700Bold';
import { RobotoCondensed_700Bold } from '@expo-google-fonts/roboto-condensed/700Bold';
import { useFonts } from 'expo-font';
import type { ReactNode } from 'react';

/** The shipped fonts under the family names the screens use. */
export const FONTS = {
  'Roboto-BoldCondensed': RobotoCondensed_700Bold,
  'Roboto-Medium': Roboto_500Medium,
  'Roboto-Bold': Roboto_700Bold,
  'Montserrat-Medium': Montserrat_500Medium,
  'Montserrat-Regular': Montserrat_400Regular,
  'Montserrat-SemiBold': Montserrat_600SemiBold,
};

// Drawing does not wait for the fonts: texts swap in once loaded, so the start stays fast.
export function AppFonts({ children }: { children: ReactNode }) {
  useFonts(FONTS);
  return <>{children}</>;
}
