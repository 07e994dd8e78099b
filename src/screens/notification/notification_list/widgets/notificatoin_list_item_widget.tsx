/*
 * Draws one inbox row and passes a tap on it back to the list with the row's own record. The icon
 * and the time come from the model's getters, so unknown kinds and odd dates are already settled
 * there. The unread dot depends on isShownRead, the model's one observable field, so the observer
 * redraws the row when redraw changes it, not when isViewed does.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, View } from 'react-native';

import { IOButtonOpacityWidget } from '@/library/components/button';
import { IOIcon } from '@/library/components/image/io_icon';
import { IOColors, IOTextStyles } from '@/library/theme';

import type { NotificationListModel } from '../models/notification_list_model';

export interface NotificatoinListItemWidgetProps {
  notification: NotificationListModel;
  /** Given the row's record, so one handler serves every row and rows stay memoised. */
  onTap: (notification: NotificationListModel) => unknown;
}

/** One inbox row: the kind's icon with the unread dot, then title, text and time. */
export const NotificatoinListItemWidget = observer(function NotificatoinListItemWidget({
  notification,
  onTap,
}: NotificatoinListItemWidgetProps) {
  // The arrow binds the shared handler to this record, and void drops the promise the controller's
  // handler returns.
  return (
    <IOButtonOpacityWidget onTap={() => void onTap(notification)} testID={`notification-row-${notification.id}`}>
      <View style={styles.row}>
        <View style={styles.iconBox}>
          <IOIcon name={notification.icon} size={20} color={IOColors.brand} />
          {notification.isShownRead ? null : (
            // Read with the row's name, so the state is heard as well as seen.
            <View style={styles.dot} role="img" accessibilityLabel="Уншаагүй" testID="notification-unread-dot" />
          )}
        </View>
        <View style={styles.texts}>
          <Text style={IOTextStyles.bold(14, IOColors.brandDark)}>{notification.title}</Text>
          <Text style={[IOTextStyles.regular(13, IOColors.brandDark), styles.body]}>{notification.body}</Text>
          <Text style={[IOTextStyles.regular(11, IOColors.secondaryText), styles.time]}>
            {notification.createdAtText}
          </Text>
        </View>
      </View>
    </IOButtonOpacityWidget>
  );
});

/**
 * The dot is 10 wide and offset by -3, so 3 stick out past the icon box's corner and 7 overlap it;
 * radius 5 makes it round. The texts take the width left over: on a 360 wide row, 360 - 48 padding
 * - 40 box - 16 margin = 256.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingHorizontal: 24, paddingVertical: 12 },
  iconBox: {
    width: 40,
    height: 40,
    borderRadius: 10,
    backgroundColor: IOColors.secondaryBackground,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 16,
  },
  dot: {
    position: 'absolute',
    top: -3,
    right: -3,
    width: 10,
    height: 10,
    borderRadius: 5,
    backgroundColor: IOColors.alert,
    borderWidth: 1.5,
    borderColor: IOColors.white,
  },
  texts: { flex: 1 },
  body: { marginTop: 4 },
  time: { marginTop: 6 },
});
