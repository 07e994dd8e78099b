import { createElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { isWebPageUrl, type WebPageView, type WebPageViewProps } from './types';

export type { WebPageView, WebPageViewProps } from './types';
export { isWebPageUrl } from './types';

// Scripts run, but the page cannot reach the app's own origin, its storage or the top window.
const sandbox = 'allow-scripts allow-forms allow-popups allow-popups-to-escape-sandbox';

/** An iframe for http(s) pages; anything else draws an empty box. */
export const WebPageViewer = function WebPageViewer({ url, style, testID }: WebPageViewProps) {
  return (
    <View testID={testID} style={[styles.page, style]}>
      {isWebPageUrl(url) &&
        createElement('iframe', {
          src: url.trim(),
          title: url.trim(),
          sandbox,
          referrerPolicy: 'no-referrer',
          style: { border: 'none', width: '100%', height: '100%', backgroundColor: 'transparent' },
        })}
    </View>
  );
} satisfies WebPageView;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'transparent' },
});
