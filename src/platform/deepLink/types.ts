export interface DeepLinks {
  /** The link that opened the app, or null when it was opened without one. */
  getInitialLink(): Promise<string | null>;
}
