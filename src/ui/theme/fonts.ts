import type { FONTS } from '../AppFonts';

/** A family name the app loads; a style naming any other family would fall back silently. */
export type FontFamily = keyof typeof FONTS;

export const fonts = {
  robotoBoldCondensed: 'Roboto-BoldCondensed',
  robotoMedium: 'Roboto-Medium',
  robotoBold: 'Roboto-Bold',
  montserratMedium: 'Montserrat-Medium',
  montserratRegular: 'Montserrat-Regular',
  montserratSemiBold: 'Montserrat-SemiBold',
} as const satisfies Record<string, FontFamily>;
