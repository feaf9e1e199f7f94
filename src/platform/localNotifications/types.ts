/** A notification the system still shows in its list. */
export interface DeliveredNotification {
  id: string;
  title?: string;
  body?: string;
  /** Data of the push message that raised it, as the system keeps it. */
  data?: Record<string, string>;
  messageId?: string;
  sentTime?: number;
}

export interface LocalNotifications {
  createChannel(channel: { id: string; name: string }): Promise<void>;
  /** iOS only; the other platforms answer 0. */
  getBadgeCount(): Promise<number>;
  setBadgeCount(count: number): Promise<void>;
  getDeliveredNotifications(): Promise<DeliveredNotification[]>;
  removeAllDeliveredNotifications(): Promise<void>;
  display(notification: { title?: string; body?: string; channelId: string }): Promise<void>;
}
