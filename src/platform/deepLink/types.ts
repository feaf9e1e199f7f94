export interface DeepLinks {
  /**
   * The link that opened the app, or null when it was opened without one. Within one run only the
   * first ask gets the link on the web; later asks answer null.
   */
  getInitialLink(): Promise<string | null>;
}
