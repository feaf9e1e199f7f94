/**
 * The start's first screen. Traffic nothing on it waits for (the push channel, the delivered list,
 * topic changes) waits for it to be drawn, so that it does not share a phone's network with the
 * first screen's code and picture.
 */
export interface FirstScreenGate {
  /** The first screen is drawn and the page has been idle since. Once per start; again is a no-op. */
  drawn(): void;
  /** Resolves once the first screen is drawn, or after a while when no first screen says so. */
  whenDrawn(): Promise<void>;
}
