/*
 * Lists the controller's stores in a scrolling list and draws it anew when the `branches` array is
 * replaced.
 */
import { observer } from 'mobx-react-lite';
import { FlatList, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ioScrollRegion } from '@/library/components/layout/scroll_region';
import type { BranchController } from '@/screens/menu/branch/branch_controller';

import { BranchListItemWidget } from './branch_list_item_widget';

/** Every store in list order, below the floating tab bar. */
export const BranchListWidget = observer(function BranchListWidget({
  controller,
  topInset,
}: {
  controller: BranchController;
  topInset: number;
}) {
  const insets = useSafeAreaInsets();
  // The ids serve as row keys, so they must be unique. The insets are padding on the content, not
  // on the list itself: the first row starts below the tab bar, yet rows can scroll beneath it.
  return (
    <FlatList
      testID="branch-list"
      {...ioScrollRegion('Салбарын жагсаалт')}
      data={controller.branches}
      keyExtractor={(branch) => String(branch.id)}
      renderItem={({ item }) => <BranchListItemWidget branch={item} />}
      ItemSeparatorComponent={Separator}
      contentContainerStyle={[styles.content, { paddingTop: topInset, paddingBottom: insets.bottom + 16 }]}
    />
  );
});

/**
 * FlatList places this between rows only, not before the first or after the last.
 */
function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16 },
  separator: { height: 12 },
});
