import { StyleSheet, View } from 'react-native';

import { IOColors } from '@/library/theme';

interface Props {
  /** Space between the sheet's top edge and the handle. */
  above?: number;
  /** Space between the handle and what follows it. */
  below?: number;
}

/** The grab handle at the top of a bottom sheet: a rounded 40 × 4 bar, centred. */
export function IOSheetHandle({ above = 16, below = 0 }: Props) {
  return <View style={[styles.handle, { marginTop: above, marginBottom: below }]} />;
}

const styles = StyleSheet.create({
  handle: { width: 40, height: 4, borderRadius: 4, backgroundColor: IOColors.sheetHandle, alignSelf: 'center' },
});
