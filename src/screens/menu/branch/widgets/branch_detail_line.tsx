/*
 * Draws an icon beside a single line of text, shared by the list rows and the marker card so that
 * hours and phones look the same in both.
 */
import { StyleSheet, Text, View } from 'react-native';

import { IOIcon } from '@/library/components/image';
import { IOColors, IOTextStyles } from '@/library/theme';

/** An icon followed by one line of store detail (hours, phones). */
export function BranchDetailLine({ icon, text }: { icon: string; text: string }) {
  return (
    <View style={styles.line}>
      <IOIcon name={icon} size={16} color={IOColors.brand} />
      <Text style={styles.text} numberOfLines={1}>
        {text}
      </Text>
    </View>
  );
}

/**
 * flexShrink lets a long text narrow to the space beside the icon, where it is cut to one line
 * instead of running past the edge.
 */
const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  text: { ...IOTextStyles.medium(13, IOColors.brandDark), marginLeft: 6, flexShrink: 1 },
});
