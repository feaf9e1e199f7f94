import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface WebPageViewProps {
  uri: string;
  /** Extra request headers (the "User-Agent" where the platform allows it). */
  userAgent?: string;
  /** Script run inside each loaded page. */
  injectedScript?: string;
  /** Text messages posted by the page (only from the loaded page's own origin). */
  onMessage?: (message: string) => void;
  cacheEnabled?: boolean;
  pullToRefresh?: boolean;
  style?: StyleProp<ViewStyle>;
}

export type WebPageView = ComponentType<WebPageViewProps>;
