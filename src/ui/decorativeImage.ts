/**
 * Props that keep a picture out of a screen reader's way when its button or row already says what
 * it shows: an empty "alt" on the web, not focusable on the phone.
 */
export const decorativeImage = { accessible: false, accessibilityLabel: '' } as const;
