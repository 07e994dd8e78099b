/*
 * Shows the stores as a map or as a list, switched by a tab bar that floats over both. One
 * controller feeds the two views, while the chosen tab is state of the screen itself. Neither view
 * is mounted while the controller is loading; afterwards the map stays mounted and the list is
 * laid over it only while the second tab is chosen.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Platform, StyleSheet, View, type ViewStyle } from 'react-native';

import { IOAppBar } from '@/library/components/layout/io_app_bar';
import { IOScaffold } from '@/library/components/layout/io_scaffold';
import { IOTabBar } from '@/library/components/layout/io_tab_bar';
import { IOLoading } from '@/library/components/status';
import { useController } from '@/library/framework/use_controller';
import { IOColors } from '@/library/theme';

import { BranchController } from './branch_controller';
import { BranchListWidget } from './widgets/branch_list_widget';
import { BranchMapWidget } from './widgets/branch_map_widget';

/**
 * The order is fixed by the screen: index 0 is the map, shown first, and index 1 the list. The
 * render code compares the tab with 1, so moving a title means changing those checks too.
 */
const kTabs = ['Газрын зураг', 'Жагсаалт'] as const;
/** The band the floating tab bar takes over the content. */
const kTabBand = 76;

/**
 * Layers paint in the order they are written: map, list, tab band. The band comes last to stay on
 * top, and its box-none setting lets touches beside the tab bar reach the view below. Both views
 * receive the band's height as topInset.
 */
export const BranchScreen = observer(function BranchScreen() {
  const controller = useController(BranchController);
  const [tab, setTab] = useState(0);

  return (
    <IOScaffold
      testID="branch-screen"
      backgroundColor={IOColors.background}
      appBar={<IOAppBar titleText={controller.title} />}
      body={
        controller.isLoading ? (
          <IOLoading />
        ) : (
          <View style={styles.fill}>
            {/* The map stays mounted under the list so its camera and selection survive. */}
            <View
              style={[styles.fill, tab === 1 && coveredMap]}
              accessibilityElementsHidden={tab === 1}
              importantForAccessibility={tab === 1 ? 'no-hide-descendants' : 'auto'}
            >
              <BranchMapWidget controller={controller} topInset={kTabBand} />
            </View>
            {tab === 1 && (
              <View style={[StyleSheet.absoluteFill, styles.listLayer]}>
                <BranchListWidget controller={controller} topInset={kTabBand} />
              </View>
            )}
            <View style={styles.tabBand} pointerEvents="box-none">
              <IOTabBar titles={kTabs} selectedIndex={tab} onTabChanged={setTab} testID="branch-tabs" />
            </View>
          </View>
        )
      }
    />
  );
});

// Under the list the map keeps its layout; in the browser its markers leave the tab order too.
const coveredMap: ViewStyle = Platform.select({
  web: { visibility: 'hidden' } as ViewStyle,
  default: {},
});

/**
 * On native platforms coveredMap is empty, so the background of listLayer is what covers the map.
 * In the band, 76 less a padding of 14 above and below leaves 48 for the tab bar.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  listLayer: { backgroundColor: IOColors.background },
  tabBand: { position: 'absolute', top: 0, left: 0, right: 0, height: kTabBand, padding: 14, paddingHorizontal: 16 },
});
