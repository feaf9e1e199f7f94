/*
 * Holds the shell's pictures as data: each entry pairs a viewBox and a default colour with a
 * function that draws the shape in the colour it is given. AppImage looks an entry up by name and
 * calls that function with its tint, or with the default colour when there is none. Shapes used by
 * several entries are built by the small helpers above the map, which share one set of stroke
 * settings.
 */
import type { ReactNode } from 'react';

import type { FONT_FILES } from '../fonts';
import { Circle, G, Line, Path, Polygon, Rect, Text as SvgText } from './svgElements';
import type { Drawing } from './types';

// Our own line drawings on a 24-unit grid; every stroke and fill takes the one tint colour.
const BOX = '0 0 24 24';
// The pictures stand below the theme, so the one lettered picture names a shipped family itself.
const LETTERING: keyof typeof FONT_FILES = 'Roboto-BoldCondensed';

/**
 * Props to spread onto an element. They include fill "none", so a shape that wants a fill must set
 * it after the spread. The `as const` keeps "round" a literal, as the element types require.
 */
const stroke = (color: string, width = 2.2) => ({
  stroke: color,
  strokeWidth: width,
  strokeLinecap: 'round' as const,
  strokeLinejoin: 'round' as const,
  fill: 'none',
});

/**
 * The fill follows the spread so that it replaces "none". SVG closes an open path for filling
 * only, so the filled house gets no line across its top, and the notch from x 10 to 14 stays empty
 * as the door.
 */
const house = (color: string, filled: boolean) => (
  <G>
    <Path d="M3 11.5 L12 3.5 L21 11.5" {...stroke(color)} />
    <Path
      d="M5.5 9.8 V20 H10 V14.5 H14 V20 H18.5 V9.8"
      {...stroke(color)}
      fill={filled ? color : 'none'}
    />
  </G>
);

/**
 * Shared by the filled and the outlined heart, so the two keep the same shape when one replaces
 * the other.
 */
const heartPath =
  'M12 20.5 C5 15.5 2.5 12.2 2.5 8.6 C2.5 5.8 4.7 3.8 7.3 3.8 C9.2 3.8 10.9 4.9 12 6.6 C13.1 4.9 14.8 3.8 16.7 3.8 C19.3 3.8 21.5 5.8 21.5 8.6 C21.5 12.2 19 15.5 12 20.5 Z';

/**
 * On a filled face the hands turn white, since in the tint colour they would vanish into it. This
 * white does not follow the tint.
 */
const stopwatch = (color: string, filled: boolean) => (
  <G>
    <Circle cx={12} cy={13.5} r={7.5} {...stroke(color)} fill={filled ? color : 'none'} />
    <Line x1={10} y1={2.8} x2={14} y2={2.8} {...stroke(color)} />
    <Line x1={12} y1={2.8} x2={12} y2={6} {...stroke(color)} />
    <Line x1={18.2} y1={6.6} x2={19.6} y2={5.2} {...stroke(color)} />
    <Path d="M12 9.5 V13.5 L14.8 15.4" {...stroke(filled ? '#fff' : color)} />
  </G>
);

/**
 * Takes the symbol as a function so that ring and symbol get the same colour. Radius 10 plus half
 * the 1.8 stroke reaches 10.9 from the centre, which stays inside the 24-unit box.
 */
const ringed = (color: string, inner: (c: string) => ReactNode) => (
  <G>
    <Circle cx={12} cy={12} r={10} {...stroke(color, 1.8)} />
    {inner(color)}
  </G>
);

/**
 * The triangle sits right of the middle on purpose of balance: its corners average x = (9.5 + 17.2
 * + 9.5) / 3, about 12.07, close to the ring's centre at 12.
 */
const play = (c: string) => <Polygon points="9.5,7.2 17.2,12 9.5,16.8" fill={c} />;
/**
 * The bars mirror each other around x 12: they cover 8.3 to 10.9 and 13.1 to 15.7.
 */
const pause = (c: string) => (
  <G>
    <Rect x={8.3} y={7.5} width={2.6} height={9} rx={0.6} fill={c} />
    <Rect x={13.1} y={7.5} width={2.6} height={9} rx={0.6} fill={c} />
  </G>
);
const minus = (c: string) => <Line x1={7.5} y1={12} x2={16.5} y2={12} {...stroke(c)} />;
/**
 * Its horizontal line has the same ends as the minus, so the two buttons match side by side.
 */
const plus = (c: string) => (
  <G>
    <Line x1={7.5} y1={12} x2={16.5} y2={12} {...stroke(c)} />
    <Line x1={12} y1={7.5} x2={12} y2={16.5} {...stroke(c)} />
  </G>
);

/**
 * The body ends at x 4.5 on its lower edge, and Z draws the left slant back to the start,
 * mirroring the one on the right.
 */
const bell = (color: string) => (
  <G>
    <Path
      d="M6 16.5 V11 C6 7.6 8.6 5 12 5 C15.4 5 18 7.6 18 11 V16.5 L19.5 18.2 H4.5 Z"
      {...stroke(color)}
    />
    <Path
      d="M10 20.5 C10.4 21.4 11.1 21.8 12 21.8 C12.9 21.8 13.6 21.4 14 20.5"
      {...stroke(color)}
    />
    <Line x1={12} y1={2.6} x2={12} y2={5} {...stroke(color)} />
  </G>
);

/**
 * `satisfies` checks each entry against Drawing yet keeps the exact keys, from which the ImageName
 * type is made. Renaming a key therefore breaks the type check wherever the old name is used.
 */
export const shellImages = {
  drawer_icon: {
    viewBox: BOX,
    color: '#000',
    draw: (c) => (
      <G>
        <Line x1={3.5} y1={6} x2={20.5} y2={6} {...stroke(c, 2.4)} />
        <Line x1={3.5} y1={12} x2={20.5} y2={12} {...stroke(c, 2.4)} />
        <Line x1={3.5} y1={18} x2={20.5} y2={18} {...stroke(c, 2.4)} />
      </G>
    ),
  },
  arrow_left_icon: {
    viewBox: BOX,
    color: '#000',
    draw: (c) => <Path d="M15.5 3.5 L7 12 L15.5 20.5" {...stroke(c, 2.8)} />,
  },
  arrow_right_icon: {
    viewBox: BOX,
    color: '#000',
    // The left arrow mirrored: each x becomes 24 minus x, so 15.5 turns into 8.5 and 7 into 17.
    draw: (c) => <Path d="M8.5 3.5 L17 12 L8.5 20.5" {...stroke(c, 2.8)} />,
  },
  share_icon: {
    viewBox: BOX,
    color: '#000',
    // The lines end about 1.8 units from the dots' centres, inside their radius of 2.8, so no gap
    // shows between line and dot.
    draw: (c) => (
      <G>
        <Line x1={7.5} y1={11} x2={16} y2={6.5} {...stroke(c, 1.8)} />
        <Line x1={7.5} y1={13} x2={16} y2={17.5} {...stroke(c, 1.8)} />
        <Circle cx={6} cy={12} r={2.8} fill={c} />
        <Circle cx={17.5} cy={5.5} r={2.8} fill={c} />
        <Circle cx={17.5} cy={18.5} r={2.8} fill={c} />
      </G>
    ),
  },
  site_icon: {
    viewBox: BOX,
    color: '#000',
    // At y 7.2 the ring's circle spans about x 3.8 to 20.2, so the parallels from 4.2 to 19.8 meet
    // its stroke without crossing it.
    draw: (c) => (
      <G>
        <Circle cx={12} cy={12} r={9.5} {...stroke(c, 1.8)} />
        <Path
          d="M12 2.5 C8.6 5.6 8.6 18.4 12 21.5 C15.4 18.4 15.4 5.6 12 2.5 Z"
          {...stroke(c, 1.6)}
        />
        <Line x1={2.5} y1={12} x2={21.5} y2={12} {...stroke(c, 1.6)} />
        <Path d="M4.2 7.2 H19.8 M4.2 16.8 H19.8" {...stroke(c, 1.4)} />
      </G>
    ),
  },
  whatsapp_icon: {
    // A speech bubble holding a telephone handset: "chat by phone".
    viewBox: BOX,
    color: '#000',
    draw: (c) => (
      <G>
        <Path
          d="M12 2.8 C6.9 2.8 2.9 6.6 2.9 11.5 C2.9 13.3 3.5 15 4.5 16.4 L3.4 20.8 L7.9 19.5 C9.1 20.1 10.5 20.4 12 20.4 C17.1 20.4 21.1 16.5 21.1 11.6 C21.1 6.7 17.1 2.8 12 2.8 Z"
          {...stroke(c, 1.8)}
        />
        <Path
          d="M8.6 7.6 L10 7.4 L11 9.9 L10.1 10.9 C10.6 12.1 11.7 13.2 12.9 13.8 L13.9 12.9 L16.4 13.9 L16.2 15.3 C15.9 15.9 15.2 16.3 14.5 16.2 C11.3 15.7 8.3 12.7 7.8 9.5 C7.7 8.7 8 8 8.6 7.6 Z"
          fill={c}
        />
      </G>
    ),
  },
  home_icon: { viewBox: BOX, color: '#000', draw: (c) => house(c, false) },
  home_icon_tv: { viewBox: BOX, color: '#000', draw: (c) => house(c, true) },
  heart: {
    viewBox: BOX,
    color: '#000',
    // Half of a stroke lies outside its path: 0.6 here against 0.95 for the outlined heart, so the
    // filled one comes out slightly smaller.
    draw: (c) => <Path d={heartPath} fill={c} {...{ stroke: c, strokeWidth: 1.2 }} />,
  },
  hearto: { viewBox: BOX, color: '#000', draw: (c) => <Path d={heartPath} {...stroke(c, 1.9)} /> },
  search_icon: {
    viewBox: BOX,
    color: '#000',
    // The handle starts about 7.1 units from the lens's centre, within the ring's stroke (5.3 to
    // 7.7), so the two join.
    draw: (c) => (
      <G>
        <Circle cx={10} cy={10} r={6.5} {...stroke(c, 2.4)} />
        <Line x1={15} y1={15} x2={21} y2={21} {...stroke(c, 2.8)} />
      </G>
    ),
  },
  clear_search_icon: {
    viewBox: BOX,
    color: '#000',
    draw: (c) => (
      <G>
        <Line x1={4} y1={4} x2={20} y2={20} {...stroke(c, 2.8)} />
        <Line x1={20} y1={4} x2={4} y2={20} {...stroke(c, 2.8)} />
      </G>
    ),
  },
  chronometer_icon: { viewBox: BOX, color: '#000', draw: (c) => stopwatch(c, true) },
  chronometero_icon: { viewBox: BOX, color: '#000', draw: (c) => stopwatch(c, false) },
  play_icon: { viewBox: BOX, color: '#000', draw: (c) => ringed(c, play) },
  pause_icon: { viewBox: BOX, color: '#000', draw: (c) => ringed(c, pause) },
  minus_icon: { viewBox: BOX, color: '#000', draw: (c) => ringed(c, minus) },
  plus_icon: { viewBox: BOX, color: '#000', draw: (c) => ringed(c, plus) },
  play_icon_tv: { viewBox: BOX, color: '#fff', draw: (c) => ringed(c, play) },
  pause_icon_tv: { viewBox: BOX, color: '#fff', draw: (c) => ringed(c, pause) },
  minus_icon_tv: { viewBox: BOX, color: '#fff', draw: (c) => ringed(c, minus) },
  plus_icon_tv: { viewBox: BOX, color: '#fff', draw: (c) => ringed(c, plus) },
  fullscreen_icon: {
    viewBox: BOX,
    color: '#fff',
    // One path with four separate corners; each M lifts the pen to start the next.
    draw: (c) => (
      <Path
        d="M3.5 9 V3.5 H9 M15 3.5 H20.5 V9 M20.5 15 V20.5 H15 M9 20.5 H3.5 V15"
        {...stroke(c, 2.4)}
      />
    ),
  },
  notificacoes_icone: { viewBox: BOX, color: '#000', draw: bell },
  bell: { viewBox: BOX, color: '#000', draw: bell },
  rede_morvo_logo_icon: {
    // The network's mark: an "M" under two broadcast arcs.
    viewBox: BOX,
    color: '#000',
    // networkMark.test.tsx compares these paths, their order and their stroke widths with
    // assets/icons/mark.svg, so a change here needs the same change there.
    draw: (c) => (
      <G>
        <Path d="M5 21 V11 L12 17 L19 11 V21" {...stroke(c, 2.4)} />
        <Path d="M8.5 7.2 C10.5 5.6 13.5 5.6 15.5 7.2" {...stroke(c, 1.8)} />
        <Path d="M5.6 4.6 C9.3 1.6 14.7 1.6 18.4 4.6" {...stroke(c, 1.8)} />
      </G>
    ),
  },
  tv_morvo_white_logo: {
    // A screen outline with the channel's name: drawn, not lettered in a brand face.
    viewBox: '0 0 150 40',
    color: '#fff',
    // The box is 150 by 40, so a caller's width and height should keep that 3.75 to 1 ratio, or
    // the drawing is fitted with empty margins. The lettering starts at x 50, clear of the screen,
    // whose stroke ends at 43.5.
    draw: (c) => (
      <G>
        <Rect x={2} y={4} width={40} height={28} rx={5} {...stroke(c, 3)} />
        <Line x1={14} y1={37} x2={30} y2={37} {...stroke(c, 3)} />
        <Polygon points="17,11 30,18 17,25" fill={c} />
        <SvgText
          x={50}
          y={28}
          fill={c}
          fontSize={22}
          fontWeight="bold"
          fontFamily={LETTERING}
        >
          TV MORVO
        </SvgText>
      </G>
    ),
  },
} satisfies Record<string, Drawing>;
