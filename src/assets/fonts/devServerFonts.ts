import { FontDisplay, type FontSource } from 'expo-font';

import MontserratMedium from './Montserrat-Medium.woff2';
import MontserratRegular from './Montserrat-Regular.woff2';
import MontserratSemiBold from './Montserrat-SemiBold.woff2';
import RobotoBold from './Roboto-Bold.woff2';
import RobotoBoldCondensed from './Roboto-BoldCondensed.woff2';
import RobotoMedium from './Roboto-Medium.woff2';
import type { WebFontFamily } from './webFaces';

// The development server's page is Expo's own, without the faces the build writes into ours:
// there the browser loads them through expo-font, with the same "swap". Never in an export.
const woff2 = (uri: number): FontSource => ({ uri, display: FontDisplay.SWAP });

export const DEV_SERVER_FONT_FILES = {
  'Roboto-BoldCondensed': woff2(RobotoBoldCondensed),
  'Roboto-Medium': woff2(RobotoMedium),
  'Roboto-Bold': woff2(RobotoBold),
  'Montserrat-Medium': woff2(MontserratMedium),
  'Montserrat-Regular': woff2(MontserratRegular),
  'Montserrat-SemiBold': woff2(MontserratSemiBold),
} satisfies Record<WebFontFamily, FontSource>;
