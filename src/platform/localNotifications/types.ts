/** A notification the system still shows in its list for the app. */
export interface DeliveredNotification {
  /** The system's identity of the notification. */
  identifier: string;
  title?: string;
  body?: string;
  /** Milliseconds since the epoch, when the system kept it. */
  sentTime?: number;
}

export interface LocalNotifications {
  /** Android only; a no-op where there are no channels. */
  createChannel(channel: { id: string; name: string }): Promise<void>;
  /** iOS only; the other platforms answer 0. */
  getBadgeCount(): Promise<number>;
  setBadgeCount(count: number): Promise<void>;
  getDeliveredNotifications(): Promise<DeliveredNotification[]>;
  removeAllDeliveredNotifications(): Promise<void>;
  /**
   * `id` becomes the notification's identity in the system's list, so a message shown here and
   * read from that list at the next start is one inbox record.
   */
  display(notification: { id?: string; title?: string; body?: string; channelId: string }): Promise<void>;
}
