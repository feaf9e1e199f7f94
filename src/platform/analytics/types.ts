/**
 * Event reporting shared by the platforms; a failed send rejects.
 */
export type EventParams = Record<string, string | number>;

export interface Analytics {
  logEvent(name: string, params: EventParams): Promise<void>;
}
