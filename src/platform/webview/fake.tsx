import { View, type ViewProps } from 'react-native';

import type { WebPageViewProps } from './types';

/**
 * Draws nothing but hands its props to the host view, so a test reads them from
 * `getByTestId('fake-webview').props` and posts a page message with
 * `fireEvent(view, 'message', 'goBack')`.
 */
export function FakeWebPageView({ style, testID, ...props }: WebPageViewProps) {
  // The extra props are not a View's own; they ride along for the test to read.
  const hostProps = { ...props, style, testID: testID ?? 'fake-webview' } as ViewProps;
  return <View {...hostProps} />;
}
