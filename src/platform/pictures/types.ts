export interface PictureFetch {
  /**
   * Starts fetching a picture the first screen will show, at high priority, before any screen has
   * drawn it; the screen's own picture then finds it arrived or on its way.
   */
  fetchAhead(uri: string): void;
}
