/** Persistent key-value storage (the device's AsyncStorage; localStorage on web). */
export interface KeyValueStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  /**
   * The longest value, in UTF-8 bytes, the platform stores and still reads back; absent where a
   * value that does not fit is refused by the write itself (the browser's quota error).
   */
  readonly maxValueBytes?: number;
}
