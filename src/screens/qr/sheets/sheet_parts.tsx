/*
 * The shared white sheet surface; hidden overflow clips children to the rounded top corners.
 */
import { StyleSheet } from 'react-native';

import { IOColors } from '@/library/theme';

export const sheetStyles = StyleSheet.create({
  sheet: {
    backgroundColor: IOColors.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    overflow: 'hidden',
  },
});
