// What the phones get for `react-native-gesture-handler`: the parts the app and the navigators
// import (see narrowedPackages.js), from the library's own modules, and its start-up as its index
// does it. The index would load every handler, button, touchable and wrapped list besides.
import { initialize } from 'react-native-gesture-handler/src/init';

export { State } from 'react-native-gesture-handler/src/State';
export { default as GestureHandlerRootView } from 'react-native-gesture-handler/src/components/GestureHandlerRootView';
export { PanGestureHandler } from 'react-native-gesture-handler/src/handlers/PanGestureHandler';
export { GestureDetector } from 'react-native-gesture-handler/src/handlers/gestures/GestureDetector';
export { GestureObjects as Gesture } from 'react-native-gesture-handler/src/handlers/gestures/gestureObjects';

// The index's own last statement: gesture events reach the handlers from here on.
initialize();
