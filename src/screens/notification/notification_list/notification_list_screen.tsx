/*
 * Draws the inbox as one of three views: a loading sign, an empty notice or the list of rows. The
 * screen obtains the controller and waits for isLoading to clear before mounting the body, which
 * then chooses by the number of items. Both parts are observers, so changes in the controller's
 * observable state switch the view. A tap goes from the row through openDialog to the controller,
 * which opens the dialog.
 */
import type { ListRenderItem } from '@shopify/flash-list';
import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';
import { StyleSheet } from 'react-native';

import { IOAppBar, IOScaffold } from '@/library/components/layout';
import { IORefresher } from '@/library/components/layout/io_refresher';
import { IORefresherList } from '@/library/components/layout/io_refresher_list';
import { IOEmptyWidget, IOLoading } from '@/library/components/status';
import { useController } from '@/library/framework/use_controller';
import { IOColors } from '@/library/theme';

import type { NotificationListModel } from './models/notification_list_model';
import { NotificationListController } from './notification_list_controller';
import { NotificatoinListItemWidget } from './widgets/notificatoin_list_item_widget';

/**
 * The list needs string keys; two records with the same id would share one.
 */
const keyOf = (notification: NotificationListModel) => String(notification.id);

const NotificationListBody = observer(function NotificationListBody({
  controller,
}: {
  controller: NotificationListController;
}) {
  // Keeps its identity while the controller is the same, which keeps renderRow and the onTap given
  // to rows unchanged between renders.
  const openDialog = useCallback(
    (notification: NotificationListModel) => controller.onTapItem(notification),
    [controller],
  );
  const renderRow = useCallback<ListRenderItem<NotificationListModel>>(
    ({ item }) => <NotificatoinListItemWidget notification={item} onTap={openDialog} />,
    [openDialog],
  );
  // Shared by both branches, so the empty notice can be pulled to refresh just like the list.
  const behaviour = {
    controller: controller.refreshController,
    refreshEnabled: true,
    loadMoreEnabled: false,
    onRefresh: () => void controller.onRefresh(),
  };
  if (controller.items.length === 0) {
    return (
      <IORefresher {...behaviour} testID="notification-list-body">
        <IOEmptyWidget icon="notification.svg" text="Танд мэдэгдэл ирээгүй байна" />
      </IORefresher>
    );
  }
  return (
    <IORefresherList
      {...behaviour}
      data={controller.items}
      renderItem={renderRow}
      keyExtractor={keyOf}
      contentContainerStyle={styles.content}
      testID="notification-list-body"
    />
  );
});

/** The inbox: the customer's notifications as the service orders them. */
export const NotificationListScreen = observer(function NotificationListScreen() {
  const controller = useController(NotificationListController);
  return (
    <IOScaffold
      backgroundColor={IOColors.background}
      appBar={<IOAppBar titleText="Мэдэгдэл" />}
      body={controller.isLoading ? <IOLoading /> : <NotificationListBody controller={controller} />}
      testID="notification-list"
    />
  );
});

const styles = StyleSheet.create({
  content: { paddingVertical: 12 },
});
