import type { KeyboardFocus } from './types';

// A phone shows no keyboard focus ring, and its screen reader moves its own focus back.
const keyboardFocus = {
  showRingIn() {},
  remember: () => () => {},
  dialogOpen: () => false,
} satisfies KeyboardFocus;

export default keyboardFocus;
