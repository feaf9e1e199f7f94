export interface Splash {
  /** Keeps the launch screen up until hide() (called at code load). */
  preventAutoHide(): void;
  hide(): void;
}
