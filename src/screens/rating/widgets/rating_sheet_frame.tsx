import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { IOColors } from '@/library/theme';

/** White with rounded top corners, inside the safe area; ignores taps while a rating is sent. */
export function RatingSheetFrame({
  isProcessing,
  children,
  testID,
}: {
  isProcessing: boolean;
  children: ReactNode;
  testID: string;
}) {
  const insets = useSafeAreaInsets();
  return (
    <View
      style={[styles.sheet, { paddingBottom: insets.bottom + 24 }]}
      pointerEvents={isProcessing ? 'none' : 'auto'}
      testID={testID}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: {
    backgroundColor: IOColors.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    overflow: 'hidden',
  },
});
