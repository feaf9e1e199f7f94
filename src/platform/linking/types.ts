/** Opens addresses outside the app. */
export interface LinkOpener {
  /** Rejects when the address is refused (a scheme the app does not hand out) or cannot open. */
  openURL(url: string): Promise<void>;
  /**
   * Opens the address of another app (the network's Facebook page in the Facebook app): also takes
   * those apps' own schemes. Rejects like `openURL`.
   */
  openAppAddress(url: string): Promise<void>;
  /** Whether some application can open the address. */
  canOpenURL(url: string): Promise<boolean>;
}
