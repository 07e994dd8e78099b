import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { IOAppBar, IOScaffold } from '@/library/components/layout';
import { IORefresher } from '@/library/components/layout/io_refresher';
import { IOEmptyWidget, IOLoading } from '@/library/components/main';
import { useController } from '@/library/framework/use_controller';
import { IOColors } from '@/library/theme';

import { NotificationListController } from './notification_list_controller';
import { NotificatoinListItemWidget } from './widgets/notificatoin_list_item_widget';

const NotificationListBody = observer(function NotificationListBody({
  controller,
}: {
  controller: NotificationListController;
}) {
  return (
    <IORefresher
      controller={controller.refreshController}
      refreshEnabled
      loadMoreEnabled={false}
      onRefresh={() => void controller.onRefresh()}
      contentContainerStyle={styles.content}
      testID="notification-list-body"
    >
      {controller.items.length === 0 ? (
        <IOEmptyWidget icon="notification.svg" text="Танд мэдэгдэл ирээгүй байна" />
      ) : (
        <View>
          {controller.items.map((notification) => (
            <NotificatoinListItemWidget
              key={notification.id}
              notification={notification}
              onTap={() => void controller.onTapItem(notification)}
            />
          ))}
        </View>
      )}
    </IORefresher>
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
