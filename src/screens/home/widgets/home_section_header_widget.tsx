/*
 * Lays out one row with a section title on the left and a pressable arrow on the right that calls
 * onTapMore.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { IOIcon } from '@/library/components/image';
import { IOColors, IOTextStyles } from '@/library/theme';

export interface HomeSectionHeaderWidgetProps {
  title: string;
  onTapMore: () => void;
  testID?: string;
}

/** A section's title with the arrow that opens the whole list in its tab. */
export function HomeSectionHeaderWidget({ title, onTapMore, testID }: HomeSectionHeaderWidgetProps) {
  // The arrow's label includes the title, so a screen reader can tell the arrows of different
  // sections apart.
  return (
    <View style={styles.row}>
      <Text accessibilityRole="header" aria-level={2} style={IOTextStyles.bold(16, IOColors.brandDark)}>
        {title}
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${title} бүгдийг харах`}
        onPress={onTapMore}
        style={styles.more}
        testID={testID}
      >
        <IOIcon name="arrow.right.myicon.svg" size={24} color={IOColors.brandDark} />
      </Pressable>
    </View>
  );
}

/**
 * The padding widens the 24 icon to a touch area of 24 + 24 + 24 = 72 by the row's full 58.
 */
const styles = StyleSheet.create({
  row: { height: 58, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  more: { height: 58, paddingHorizontal: 24, justifyContent: 'center' },
});
