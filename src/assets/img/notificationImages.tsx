import { Path } from './svgElements';
import type { Drawing } from './types';

// The check mark of the topic check boxes, on the same 24-unit grid as the shell's drawings.
export const notificationImages = {
  check_icon: {
    viewBox: '0 0 24 24',
    color: '#fff',
    draw: (color: string) => (
      <Path
        d="M4 12.5 L9.5 18 L20 6.5"
        stroke={color}
        strokeWidth={3.2}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    ),
  },
} satisfies Record<string, Drawing>;
