import { observer } from 'mobx-react-lite';
import { Platform, StyleSheet, View, type ViewStyle } from 'react-native';

import { IOScaffold } from '@/library/components/layout/io_scaffold';
import { useController } from '@/library/framework/use_controller';
import { IOColors } from '@/library/theme';

import { TabBarController } from './tab_bar_controller';
import { TabBarBottomWidget } from './widgets/tab_bar_bottom_widget';

// A hidden page keeps its layout (and so its scroll position) and takes no touches; in the
// browser it is also hidden from the page, so its texts are not found twice.
const hiddenPage: ViewStyle = Platform.select({
  web: { visibility: 'hidden' } as ViewStyle,
  default: { opacity: 0 },
});

/** The signed-in customer's shell: every page stays built; only the selected one shows. */
export const TabBarScreen = observer(function TabBarScreen() {
  const controller = useController(TabBarController);
  return (
    <IOScaffold
      backgroundColor={IOColors.background}
      testID="tab-bar-screen"
      body={
        <View style={styles.pages}>
          {controller.tabs.map((tab, index) => {
            const isShown = index === controller.selectedIndex;
            const Page = tab.page;
            return (
              <View
                key={index}
                style={[StyleSheet.absoluteFill, !isShown && hiddenPage]}
                pointerEvents={isShown ? 'auto' : 'none'}
                accessibilityElementsHidden={!isShown}
                importantForAccessibility={isShown ? 'auto' : 'no-hide-descendants'}
                testID={`tab-page-${index}`}
              >
                <Page />
              </View>
            );
          })}
        </View>
      }
      bottomBar={<TabBarBottomWidget controller={controller} />}
    />
  );
});

const styles = StyleSheet.create({
  pages: { flex: 1 },
});
