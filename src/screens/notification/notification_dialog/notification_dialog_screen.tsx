/*
 * Draws one notification as a card: the photo if there is one, the title, the body and, when there
 * is an action, a button. The texts come straight from the record in the props, so nothing here
 * waits for the detail call. The controller, built around the same record, supplies the button's
 * model, its visibility and its tap.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, View } from 'react-native';

import { IOButtonWidget } from '@/library/components/button';
import { IOImageNetworkWidget } from '@/library/components/image/io_image_network_widget';
import { useOwnController } from '@/library/framework/use_controller';
import { IOColors, IOTextStyles } from '@/library/theme';
import type { NotificationListModel } from '@/screens/notification/notification_list/models/notification_list_model';

import { NotificationDialogController } from './notification_dialog_controller';

export interface NotificationDialogScreenProps {
  notification: NotificationListModel;
}

/** A notification in full; closed by a tap outside or the system back. */
export const NotificationDialogScreen = observer(function NotificationDialogScreen({
  notification,
}: NotificationDialogScreenProps) {
  // The controller must get this same object and not a copy: it changes `isViewed` in place, and
  // the list's row later reads it from there.
  const controller = useOwnController(
    NotificationDialogController,
    () => new NotificationDialogController(notification),
  );
  // The raw `photo` is tested for being empty, because `photoUrl` puts the service address in
  // front of it.
  return (
    <View style={styles.card} accessibilityViewIsModal testID="notification-dialog">
      {notification.photo !== '' ? (
        <IOImageNetworkWidget url={notification.photoUrl} style={styles.photo} testID="notification-dialog-photo" />
      ) : null}
      <Text style={[IOTextStyles.bold(16, IOColors.brandDark), styles.centred]}>{notification.title}</Text>
      <Text style={[IOTextStyles.regular(14, IOColors.brandDark), styles.centred, styles.body]}>
        {notification.body}
      </Text>
      {controller.hasAction ? (
        <IOButtonWidget
          model={controller.nextButton}
          onTap={() => controller.onTapNext()}
          style={styles.button}
          testID="notification-dialog-next"
        />
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  card: {
    marginHorizontal: 24,
    padding: 24,
    borderRadius: 28,
    backgroundColor: IOColors.white,
    alignItems: 'center',
  },
  photo: { alignSelf: 'stretch', aspectRatio: 2, borderRadius: 12, overflow: 'hidden', marginBottom: 16 },
  centred: { textAlign: 'center' },
  body: { marginTop: 8 },
  button: { marginTop: 24 },
});
