/** How much push state the server keeps, so no client can grow it without end. */
export interface PushLimits {
  /** Devices known at once; past it one is forgotten, those that lose least first. */
  devices: number;
  /**
   * Open message streams in all. Each holds a socket: the total stays well under the process's
   * file limit, so the page and the documents are still served when streams are refused.
   */
  streams: number;
  /** Topics of one device: a topic is a programme, and a schedule holds a few hundred at most. */
  topicsPerToken: number;
  /** Subscriptions of all devices together, so many tokens cannot add up what one may not. */
  subscriptions: number;
}

export const PUSH_LIMITS: PushLimits = {
  devices: 10_000,
  streams: 500,
  topicsPerToken: 300,
  subscriptions: 100_000,
};
