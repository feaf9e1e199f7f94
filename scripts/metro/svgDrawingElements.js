// What the phones get for `react-native-svg` when the app imports it: only the elements our
// drawings are made of, each from the library's own module, instead of its index, which loads every
// element, filter, the XML and CSS parsers and the fetching of remote pictures. The same classes as
// the index exports (the index imports these very modules), so a drawing draws the same.
// svgDrawingElements.test.tsx draws every picture through this file and checks each name the app
// imports is here.
import Circle from 'react-native-svg/src/elements/Circle';
import G from 'react-native-svg/src/elements/G';
import Line from 'react-native-svg/src/elements/Line';
import Path from 'react-native-svg/src/elements/Path';
import Polygon from 'react-native-svg/src/elements/Polygon';
import Rect from 'react-native-svg/src/elements/Rect';
import Svg from 'react-native-svg/src/elements/Svg';
import Text from 'react-native-svg/src/elements/Text';

export { Circle, G, Line, Path, Polygon, Rect, Svg, Text };
export default Svg;
