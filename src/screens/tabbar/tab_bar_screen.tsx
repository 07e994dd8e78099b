/*
 * Draws all tabs' pages on top of one shared bottom bar and shows the selected one. The
 * controller's selectedIndex drives it: a change redraws this observer, which moves the shown flag
 * from one IOKeptPage to another and renames the screen, without unmounting pages already built.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { IOKeptPage } from '@/library/components/layout/io_kept_page';
import { IOScaffold } from '@/library/components/layout/io_scaffold';
import { useBuiltPages } from '@/library/components/layout/use_built_pages';
import { useScreenTitle } from '@/library/framework/screen_marks';
import { useController } from '@/library/framework/use_controller';
import { IOColors } from '@/library/theme';

import { TabBarController } from './tab_bar_controller';
import { TabBarBottomWidget } from './widgets/tab_bar_bottom_widget';

/** The signed-in customer's shell: every page stays built; only the selected one shows. */
export const TabBarScreen = observer(function TabBarScreen() {
  const controller = useController(TabBarController);
  // Pages other than the selected one are built later, once the app is idle; until then isBuilt
  // returns false for them and their IOKeptPage stays empty.
  const isBuilt = useBuiltPages(controller.selectedIndex);
  // The shown page's own heading, where it has one, names the screen instead.
  useScreenTitle(controller.tabs[controller.selectedIndex]?.title);
  return (
    <IOScaffold
      backgroundColor={IOColors.background}
      testID="tab-bar-screen"
      body={
        <View style={styles.pages}>
          {controller.tabs.map((tab, index) => {
            // JSX takes a lower-case name for a native element, so the component needs a
            // capitalised variable.
            const Page = tab.page;
            return (
              <IOKeptPage key={index} shown={index === controller.selectedIndex} testID={`tab-page-${index}`}>
                {isBuilt(index) && <Page />}
              </IOKeptPage>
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
