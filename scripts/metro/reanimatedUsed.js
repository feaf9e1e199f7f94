// What the phones get for `react-native-reanimated`: the start-up its index does, then the
// animated components, hooks, springs and worklet helpers the drawer and the gesture handler use.
// The index would load every layout animation (zoom, flip, bounce…), sensors, screen transitions,
// the performance monitor and the test helpers besides.
import 'react-native-reanimated/src/publicGlobals';

import { initializeReanimatedModule } from 'react-native-reanimated/src/initializers';
import { ReanimatedModule } from 'react-native-reanimated/src/ReanimatedModule';

// As the index does, before its animated components load.
initializeReanimatedModule(ReanimatedModule);

// eslint-disable-next-line import/first
import * as Animated from 'react-native-reanimated/src/Animated';

export default Animated;
export { ReduceMotion } from 'react-native-reanimated/src/commonTypes';
export { useAnimatedProps, useAnimatedStyle, useDerivedValue, useEvent, useSharedValue } from 'react-native-reanimated/src/hook';
export { interpolate } from 'react-native-reanimated/src/interpolation';
export { withSpring } from 'react-native-reanimated/src/animation';
export { setGestureState } from 'react-native-reanimated/src/platformFunctions';
export { runOnJS, runOnUI } from 'react-native-reanimated/src/workletFunctions';
