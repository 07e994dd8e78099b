/*
 * Shows a web page under an app bar, mounting the viewer only once the controller has set
 * `pageUrl`. Until then, and for a refused link, the body is an empty view that fills the space.
 * The observer wrapper makes the screen draw again when the address arrives.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { IOAppBar } from '@/library/components/layout/io_app_bar';
import { IOScaffold } from '@/library/components/layout/io_scaffold';
import { useController } from '@/library/framework/use_controller';
import { IOColors } from '@/library/theme';
import { WebPageViewer } from '@/platform/web_view';

import { WebviewController } from './webview_controller';

export const WebviewScreen = observer(function WebviewScreen() {
  const controller = useController(WebviewController);
  return (
    <IOScaffold
      testID="webview-screen"
      backgroundColor={IOColors.background}
      appBar={<IOAppBar titleText={controller.title} />}
      body={
        <View style={styles.fill}>
          {controller.pageUrl !== undefined && (
            <WebPageViewer url={controller.pageUrl} style={styles.fill} testID="webview-page" />
          )}
        </View>
      }
    />
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
