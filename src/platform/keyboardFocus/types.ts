/** Where the keyboard's focus is and how it shows; only a page has one, a phone's is a no-op. */
export interface KeyboardFocus {
  /** Draws the ring of keyboard focus in this colour; a tap or click shows none. */
  showRingIn(color: string): void;
  /** Notes what holds the focus now; the returned call gives the focus back to it. */
  remember(): () => void;
  /** Whether a dialog holds the page (it then takes Escape itself). */
  dialogOpen(): boolean;
}
