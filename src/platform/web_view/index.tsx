import { StyleSheet } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';

import { isWebPageUrl, type WebPageView, type WebPageViewProps } from './types';

export type { WebPageView, WebPageViewProps } from './types';
export { isWebPageUrl } from './types';

// A page may follow links, but never into another scheme such as intent: or file:.
function staysOnWeb(request: WebViewNavigation): boolean {
  return isWebPageUrl(request.url) || request.url === 'about:blank';
}

/** react-native-webview with scripts on and no access to local files. */
export const WebPageViewer = function WebPageViewer({ url, style, testID }: WebPageViewProps) {
  return (
    <WebView
      testID={testID}
      source={{ uri: url.trim() }}
      javaScriptEnabled
      allowFileAccess={false}
      originWhitelist={['http://*', 'https://*']}
      onShouldStartLoadWithRequest={staysOnWeb}
      style={[styles.page, style]}
      containerStyle={styles.page}
    />
  );
} satisfies WebPageView;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'transparent' },
});
