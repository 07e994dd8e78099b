/*
 * Draws a pressable bell with a count badge laid over its upper right part. It keeps no state: the
 * count and the tap handler come from the parent, and the count is also read out as part of the
 * accessibility label.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { IOIcon } from '@/library/components/image/io_icon';
import { IOColors, IOTextStyles } from '@/library/theme';

export interface TabBarBellWidgetProps {
  count: number;
  onTap?: () => void;
}

/** The notification bell with its count badge; the badge shows the count even when it is 0. */
export function TabBarBellWidget({ count, onTap }: TabBarBellWidgetProps) {
  // The hitSlop of 8 on each side extends the 40 by 40 button to a touch area of 56 by 56.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`Мэдэгдэл ${count}`}
      hitSlop={8}
      onPress={onTap}
      style={styles.button}
      testID="notification-bell"
    >
      <IOIcon name="notification.svg" size={24} color={IOColors.white} />
      <View style={styles.badge} testID="notification-badge">
        <Text style={styles.label}>{count}</Text>
      </View>
    </Pressable>
  );
}

/**
 * A minimum width of 16 with radius 8 makes a short count a circle; the padding lets longer counts
 * widen it to a pill.
 */
const styles = StyleSheet.create({
  button: { width: 40, height: 40, marginRight: 10, alignItems: 'center', justifyContent: 'center' },
  badge: {
    position: 'absolute',
    top: 4,
    left: 20,
    minWidth: 16,
    height: 16,
    paddingHorizontal: 4,
    borderRadius: 8,
    backgroundColor: IOColors.alert,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { ...IOTextStyles.medium(11, IOColors.white), lineHeight: 14 },
});
