import { View } from 'react-native';

import type { WebPageViewProps } from './types';

export const fakeWebPages: WebPageViewProps[] = [];

export function FakeWebPageView(props: WebPageViewProps) {
  fakeWebPages.push(props);
  return <View testID="fake-webview" accessibilityHint={props.uri} />;
}
