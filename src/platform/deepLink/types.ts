export interface DeepLinks {
  /**
   * The link that opened the app, or null when it was opened without one. Within one run only the
   * first ask gets the link on the web; later asks answer null.
   */
  getInitialLink(): Promise<string | null>;
  /**
   * What the next ask would answer, where the platform knows it at once (the web's page address);
   * undefined where only an ask can tell. It does not count as an ask.
   */
  peekInitialLink(): string | null | undefined;
}
