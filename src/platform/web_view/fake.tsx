import { View } from 'react-native';

import type { WebPageView, WebPageViewProps } from './types';

/** Test stand-in: shows the address it was given as its label. */
export const FakeWebPageViewer: WebPageView = function FakeWebPageViewer({ url, testID }: WebPageViewProps) {
  return <View testID={testID ?? 'fake-web-page'} accessibilityLabel={url} />;
};
