import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { IORefresher } from '@/library/components/layout';
import { IOEmptyWidget, IOLoading } from '@/library/components/main';

import type { IOPagedListController } from '@/library/components/main/io_paged_list_controller';

export type PagedHistoryBodyProps<T> = {
  controller: IOPagedListController<T>;
  emptyIcon: string;
  emptyText: string;
  renderItem: (item: T) => ReactNode;
  keyOf: (item: T, index: number) => string;
  testID?: string;
};

/** The loading indicator on the first load, then the rows (or the empty view) with refresh and load-more. */
function PagedHistoryBodyView<T>({
  controller,
  emptyIcon,
  emptyText,
  renderItem,
  keyOf,
  testID,
}: PagedHistoryBodyProps<T>) {
  if (controller.isLoading) return <IOLoading />;
  const { items } = controller;
  return (
    <IORefresher
      testID={testID}
      controller={controller.refreshController}
      refreshEnabled
      loadMoreEnabled
      keyboardScrollable
      onRefresh={() => void controller.onRefresh()}
      onLoadMore={() => void controller.onLoad()}
      contentContainerStyle={items.length > 0 && styles.list}
    >
      {items.length === 0 ? (
        <IOEmptyWidget icon={emptyIcon} text={emptyText} />
      ) : (
        items.map((item, index) => (
          <View key={keyOf(item, index)} style={index > 0 && styles.gap}>
            {renderItem(item)}
          </View>
        ))
      )}
    </IORefresher>
  );
}

export const PagedHistoryBody = observer(PagedHistoryBodyView) as typeof PagedHistoryBodyView;

const styles = StyleSheet.create({
  list: { paddingHorizontal: 16, paddingTop: 16 },
  gap: { marginTop: 12 },
});
