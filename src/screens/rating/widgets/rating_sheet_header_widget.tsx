/*
 * Draws a strip with a centred grab handle and a close button that reports presses through
 * onClose.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { IOIcon } from '@/library/components/image/io_icon';
import { IOSheetHandle } from '@/library/components/layout/io_sheet_handle';
import { IOColors } from '@/library/theme';

/** The top strip of both rating sheets: a grab handle and the close button. */
export function RatingSheetHeaderWidget({ onClose }: { onClose: () => void }) {
  return (
    <View style={styles.strip}>
      <IOSheetHandle above={12} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Хаах"
        hitSlop={8}
        onPress={onClose}
        style={styles.close}
        testID="rating-sheet-close"
      >
        <IOIcon name="close.svg" size={24} color={IOColors.brand} />
      </Pressable>
    </View>
  );
}

/**
 * The close button is positioned absolutely, so it does not push the handle off centre. Its
 * 32-point box plus a hitSlop of 8 on each side gives a touch area of 48 by 48.
 */
const styles = StyleSheet.create({
  strip: { height: 56, alignItems: 'center' },
  close: { position: 'absolute', top: 16, right: 16, width: 32, height: 32, alignItems: 'center', justifyContent: 'center' },
});
