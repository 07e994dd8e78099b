import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { IOColors, IOShadow } from '@/library/theme';

export type IOCardWidgetProps = {
  children: ReactNode;
  /** Inner margin; none by default. */
  padding?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A white card with rounded corners and the soft `black8` shadow; content is clipped to it. */
export function IOCardWidget({ children, padding, style, testID }: IOCardWidgetProps) {
  return (
    <View testID={testID} style={[styles.card, padding !== undefined && { padding }, style]}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: IOColors.white, borderRadius: 8, overflow: 'hidden', ...IOShadow.black8 },
});
