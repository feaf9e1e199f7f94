import type { FontSource } from 'expo-font';

import MontserratMedium from './Montserrat-Medium.ttf';
import MontserratRegular from './Montserrat-Regular.ttf';
import MontserratSemiBold from './Montserrat-SemiBold.ttf';
import RobotoBold from './Roboto-Bold.ttf';
import RobotoBoldCondensed from './Roboto-BoldCondensed.ttf';
import RobotoMedium from './Roboto-Medium.ttf';

// Phones load the cut TTF files (`npm run fonts` makes them); the web build has its own list in
// index.web.ts.
export const FONT_FILES = {
  'Roboto-BoldCondensed': RobotoBoldCondensed,
  'Roboto-Medium': RobotoMedium,
  'Roboto-Bold': RobotoBold,
  'Montserrat-Medium': MontserratMedium,
  'Montserrat-Regular': MontserratRegular,
  'Montserrat-SemiBold': MontserratSemiBold,
} satisfies Record<string, FontSource>;
