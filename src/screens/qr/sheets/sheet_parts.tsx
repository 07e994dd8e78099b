/*
 * Holds the look shared by the bottom sheets of the payment: the grab handle and the white
 * container.
 */
import { StyleSheet, View } from 'react-native';

import { IOColors } from '@/library/theme';

/** 16 points above, the 40 × 4 handle, 24 points below. */
export function SheetGrabHandle() {
  return <View style={styles.handle} />;
}

/**
 * Hiding the overflow clips children to the rounded top corners, which they would otherwise cover.
 */
export const sheetStyles = StyleSheet.create({
  sheet: {
    backgroundColor: IOColors.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    overflow: 'hidden',
  },
});

const styles = StyleSheet.create({
  handle: {
    width: 40,
    height: 4,
    borderRadius: 4,
    backgroundColor: '#B7B7B7',
    alignSelf: 'center',
    marginTop: 16,
    marginBottom: 24,
  },
});
