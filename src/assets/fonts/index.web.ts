import { FontDisplay, type FontSource } from 'expo-font';

import type { FONT_FILES as PHONE_FONT_FILES } from './index';
import MontserratMedium from './Montserrat-Medium.woff2';
import MontserratRegular from './Montserrat-Regular.woff2';
import MontserratSemiBold from './Montserrat-SemiBold.woff2';
import RobotoBold from './Roboto-Bold.woff2';
import RobotoBoldCondensed from './Roboto-BoldCondensed.woff2';
import RobotoMedium from './Roboto-Medium.woff2';

// Browsers get WOFF2. "swap" draws the texts at once in a system face and changes them when the
// file arrives, so a slow network never leaves the player without its texts.
const woff2 = (uri: number): FontSource => ({ uri, display: FontDisplay.SWAP });

export const FONT_FILES = {
  'Roboto-BoldCondensed': woff2(RobotoBoldCondensed),
  'Roboto-Medium': woff2(RobotoMedium),
  'Roboto-Bold': woff2(RobotoBold),
  'Montserrat-Medium': woff2(MontserratMedium),
  'Montserrat-Regular': woff2(MontserratRegular),
  'Montserrat-SemiBold': woff2(MontserratSemiBold),
} satisfies Record<keyof typeof PHONE_FONT_FILES, FontSource>;
