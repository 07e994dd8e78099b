/*
 * Turns an IOPagedListController into a scrollable body for rows of type T. The caller supplies
 * the row drawing, the keys and the empty view's icon and text, while the controller supplies the
 * items and does the loading. Pull-to-refresh goes to onRefresh and load-more to onLoad, and
 * observer redraws the body when the observables it read change.
 */
import type { ListRenderItem } from '@shopify/flash-list';
import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { IORefresher } from '@/library/components/layout';
import { IORefresherList } from '@/library/components/layout/io_refresher_list';
import { IOEmptyWidget, IOLoading } from '@/library/components/status';

import type { IOPagedListController } from '@/library/components/controller/io_paged_list_controller';

export type PagedHistoryBodyProps<T> = {
  controller: IOPagedListController<T>;
  emptyIcon: string;
  emptyText: string;
  /** Draws one row; keep it stable (and the row memoised) so a new page draws only its own rows. */
  renderItem: (item: T) => React.ReactElement;
  keyOf: (item: T, index: number) => string;
  testID?: string;
};

function RowGap() {
  return <View style={styles.gap} />;
}

/** The loading indicator on the first load, then the rows (or the empty view) with refresh and load-more. */
function PagedHistoryBodyView<T>({
  controller,
  emptyIcon,
  emptyText,
  renderItem,
  keyOf,
  testID,
}: PagedHistoryBodyProps<T>) {
  // Stands before the isLoading return because hooks must run in the same order on each render.
  // Its identity changes only with renderItem.
  const renderRow = useCallback<ListRenderItem<T>>(({ item }) => renderItem(item), [renderItem]);
  if (controller.isLoading) return <IOLoading />;
  const { items, refreshController } = controller;
  // Shared by the empty view and the list, so a customer with no rows can still pull to refresh.
  const behaviour = {
    controller: refreshController,
    refreshEnabled: true,
    loadMoreEnabled: true,
    keyboardScrollable: true,
    onRefresh: () => void controller.onRefresh(),
    onLoadMore: () => void controller.onLoad(),
  };
  if (items.length === 0) {
    return (
      <IORefresher testID={testID} {...behaviour}>
        <IOEmptyWidget icon={emptyIcon} text={emptyText} />
      </IORefresher>
    );
  }
  return (
    <IORefresherList
      testID={testID}
      {...behaviour}
      data={items}
      renderItem={renderRow}
      keyExtractor={keyOf}
      ItemSeparatorComponent={RowGap}
      contentContainerStyle={styles.list}
    />
  );
}

/**
 * The cast brings back the type parameter T, which the type returned by observer does not carry.
 */
export const PagedHistoryBody = observer(PagedHistoryBodyView) as typeof PagedHistoryBodyView;

const styles = StyleSheet.create({
  list: { paddingHorizontal: 16, paddingTop: 16 },
  gap: { height: 12 },
});
