/** Opens addresses outside the app. */
export interface LinkOpener {
  /** Rejects when the address is refused (a scheme the app does not hand out) or cannot open. */
  openURL(url: string): Promise<void>;
  /** Whether some application can open the address. */
  canOpenURL(url: string): Promise<boolean>;
}
