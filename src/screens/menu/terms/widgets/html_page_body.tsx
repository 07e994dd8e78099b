/*
 * Lays out a page of service HTML for any `HtmlPageController`. It observes the controller, so the
 * loading indicator gives way to the HTML when `isLoading` turns false, while the app bar title
 * stays in both states.
 */
import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { IOHtmlWidget } from '@/library/components/html/io_html_widget';
import { IOAppBar } from '@/library/components/layout/io_app_bar';
import { IOScaffold } from '@/library/components/layout/io_scaffold';
import { IOLoading } from '@/library/components/status';
import { IOColors } from '@/library/theme';
import type { HtmlPageController } from '@/screens/menu/terms/html_page_controller';

const kMargin = 16;

/** The app bar over the loading indicator, then the page's HTML in a scrolling column. */
export const HtmlPageBody = observer(function HtmlPageBody({
  controller,
  testID,
}: {
  controller: HtmlPageController;
  testID: string;
}) {
  const insets = useSafeAreaInsets();
  // The inline `paddingBottom` comes after `styles.content` and so overrides its bottom padding:
  // an inset of 34 gives 34 + 16 = 50. The HTML widget is told of both side margins together, 2 *
  // 16 = 32.
  return (
    <IOScaffold
      testID={testID}
      backgroundColor={IOColors.background}
      appBar={<IOAppBar titleText={controller.title} />}
      body={
        controller.isLoading ? (
          <IOLoading />
        ) : (
          <ScrollView contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + kMargin }]}>
            <IOHtmlWidget html={controller.html} horizontalInset={2 * kMargin} fontSize={14} />
          </ScrollView>
        )
      }
    />
  );
});

const styles = StyleSheet.create({
  content: { padding: kMargin, flexDirection: 'column' },
});
