import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface WebPageViewProps {
  /** The address to load; "" shows an empty view. A new address loads it. */
  uri: string;
  /** Sent as the "User-Agent" request header where the platform allows it. */
  userAgent?: string;
  /** Script run inside each page the view loads, once its document has loaded; "" runs nothing. */
  injectedScript?: string;
  /**
   * Text messages the page posts through `window.ReactNativeWebView.postMessage(text)`. Only
   * messages from the shown page, whose origin is exactly that of `uri`, are delivered.
   */
  onMessage?: (message: string) => void;
  /**
   * A mail, phone or WhatsApp address the page itself navigates to, for the app's link opener;
   * every other navigation that is not a web page is refused (where the platform lets the app decide).
   */
  onOpenLink?: (url: string) => void;
  /** false: load without the view's cache, where the platform allows it. */
  cacheEnabled?: boolean;
  /** Pulling the page down at its top reloads it. */
  pullToRefresh?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A web view showing one address of the network's pages. */
export type WebPageView = ComponentType<WebPageViewProps>;
