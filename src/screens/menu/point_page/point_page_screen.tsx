/*
 * Lays out the point history: a tab bar above an area holding the lists opened so far.
 * selectedIndex says which list is visible and shown records which have been opened; a tap updates
 * both. Their indexes refer to positions in pointListTypes.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { IOAppBar, IOScaffold, IOTabBar } from '@/library/components/layout';
import { IOKeptPage } from '@/library/components/layout/io_kept_page';
import { useController } from '@/library/framework/use_controller';
import { IOColors } from '@/library/theme';

import { pointListTabTitles, pointListTypes } from './models/point_list_type';
import { PointListScreen } from './point_list/point_list_screen';
import { PointPageController } from './point_page_controller';

/**
 * Built from the same array as the lists, so index 0 is collect and index 1 is spend in both
 * places.
 */
const tabTitles = pointListTypes.map((type) => pointListTabTitles[type]);

/**
 * The point history in two tabs switched only by the tab bar. A tab's list is built the first time
 * it is shown and then kept, hidden, so switching back neither reloads it nor loses its place.
 */
export const PointPageScreen = observer(function PointPageScreen() {
  const controller = useController(PointPageController);
  const [selectedIndex, setSelectedIndex] = useState(0);
  // Starts with 0 because the first tab is selected before any tap; an empty set would open the
  // page without a list.
  const [shown, setShown] = useState<ReadonlySet<number>>(() => new Set([0]));

  const selectTab = (index: number) => {
    setSelectedIndex(index);
    // An opened tab returns the same set, so nothing changes. Otherwise a new set is made, as
    // React would not notice a mutated one: the first tap on index 1 turns {0} into {0, 1}.
    setShown((previous) => (previous.has(index) ? previous : new Set([...previous, index])));
  };

  return (
    <IOScaffold
      backgroundColor={IOColors.background}
      appBar={<IOAppBar titleText={controller.title} />}
      body={
        <View style={styles.body}>
          <View style={styles.tabs}>
            <IOTabBar titles={tabTitles} selectedIndex={selectedIndex} onTabChanged={selectTab} testID="point-tabs" />
          </View>
          <View style={styles.lists}>
            {pointListTypes.map((type, index) =>
              shown.has(index) ? (
                <IOKeptPage key={type} shown={index === selectedIndex}>
                  <PointListScreen type={type} />
                </IOKeptPage>
              ) : null,
            )}
          </View>
        </View>
      }
      testID="point-page-screen"
    />
  );
});

const styles = StyleSheet.create({
  body: { flex: 1 },
  tabs: { paddingHorizontal: 16, paddingTop: 16 },
  lists: { flex: 1 },
});
