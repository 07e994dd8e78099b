/*
 * Draws a small coloured box holding a text and the logo side by side. The text appears exactly as
 * passed, so the caller formats the amount and adds its sign; the box colour does not depend on
 * it.
 */
import { StyleSheet, Text, View } from 'react-native';

import { IOIcon } from '@/library/components/image';
import { IOColors, IOTextStyles } from '@/library/theme';

/** The small red box with a signed point amount and the chain's logo. */
export function PointBadgeWidget({ text, testID }: { text: string; testID?: string }) {
  return (
    <View style={styles.badge} testID={testID}>
      <Text style={IOTextStyles.semiBold(12, IOColors.white)}>{text}</Text>
      <IOIcon name="logo.svg" size={12} color={IOColors.white} />
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderRadius: 6,
    backgroundColor: IOColors.alert,
  },
});
