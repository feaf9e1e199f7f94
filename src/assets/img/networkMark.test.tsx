/*
 * Compares the icon's source file with the drawing on the screens: same viewBox, same path data
 * and stroke widths, in the same order.
 */
import { render } from '@testing-library/react-native';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { shellImages } from './shellImages';
import { Path, Svg } from './svgElements';

test('the app icon is drawn from the same mark the app shows', () => {
  // assets/icons/mark.svg feeds `npm run icons`; the screens draw rede_morvo_logo_icon.
  const source = readFileSync(join(__dirname, '../../../assets/icons/mark.svg'), 'utf8');
  // Matches only paths that write d before stroke-width, both in double quotes. Number turns "2.4"
  // into 2.4, as the drawing's widths are numbers.
  const inFile = [...source.matchAll(/<path\b[^>]*\bd="([^"]+)"[^>]*\bstroke-width="([^"]+)"/g)].map((m) => [m[1], Number(m[2])]);

  const drawing = shellImages.rede_morvo_logo_icon;
  const view = render(<Svg width={24} height={24} viewBox={drawing.viewBox}>{drawing.draw('#000')}</Svg>);
  const inApp = view.UNSAFE_getAllByType(Path).map((p) => [p.props.d, p.props.strokeWidth]);

  expect(drawing.viewBox).toBe(/viewBox="([^"]+)"/.exec(source)?.[1]);
  expect(inFile).toEqual(inApp);
});
