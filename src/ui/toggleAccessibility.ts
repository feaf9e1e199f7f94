/**
 * What a screen reader is told about a button that stays on or off (a heart, the chronometer).
 * The web reads a pressed toggle button ("aria-pressed"; a button may not carry "aria-checked");
 * TalkBack and VoiceOver read the checked state.
 */
export function toggleAccessibility(on: boolean) {
  return { accessibilityState: { checked: on }, 'aria-pressed': on } as const;
}
