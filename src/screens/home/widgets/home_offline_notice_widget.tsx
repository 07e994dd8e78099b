/*
 * Shows the offline message while the controller's offline model reports isOffline, with the time
 * of the last balance update below it. As a MobX observer it renders again when an observable it
 * has read changes, so it comes and goes without a new prop.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, View } from 'react-native';

import { toFormattedString } from '@/library/extensions';
import { IOColors, IOTextStyles } from '@/library/theme';
import type { HomeController } from '@/screens/home/home_controller';

export const kOfflineNoticeText = 'Интернэт холболт байхгүй байна';
const kUpdatedPattern = 'yyyy/MM/dd HH:mm';

/** The slim notice over the point card while the service cannot be reached: the card shows stored values. */
export const HomeOfflineNoticeWidget = observer(function HomeOfflineNoticeWidget({
  controller,
}: {
  controller: HomeController;
}) {
  // Returning null also removes the notice's bottom margin, so nothing is left above the card.
  if (!controller.offline.isOffline) return null;
  // Without a time the notice keeps its first line and drops the second.
  const updatedAt = controller.balanceUpdatedAt;
  return (
    <View style={styles.notice} accessibilityRole="alert" accessibilityLiveRegion="polite" testID="home-offline-notice">
      <Text style={IOTextStyles.semiBold(13, IOColors.white)}>{kOfflineNoticeText}</Text>
      {updatedAt && (
        <Text style={styles.time} testID="home-offline-updated">
          Сүүлд шинэчилсэн: {toFormattedString(updatedAt, kUpdatedPattern)}
        </Text>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  notice: {
    marginBottom: 12,
    paddingHorizontal: 12,
    paddingVertical: 6,
    gap: 2,
    borderRadius: 8,
    backgroundColor: IOColors.noticeOnDark,
  },
  time: { ...IOTextStyles.regular(12, IOColors.white), opacity: 0.85 },
});
