import { StyleSheet, View } from 'react-native';

import { IOSpinner } from '@/library/components/layout/io_spinner';
import { IOColors } from '@/library/theme';

export interface IOLoadingProps {
  color?: string;
  size?: number;
  strokeWidth?: number;
}

/** The indeterminate spinner a screen shows instead of its body during its first load. */
export function IOLoading({ color = IOColors.brand, size = 30, strokeWidth = 2 }: IOLoadingProps) {
  return (
    <View style={styles.centre} accessibilityLabel="Ачаалж байна">
      <IOSpinner size={size} strokeWidth={strokeWidth} color={color} testID="io-loading" />
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
