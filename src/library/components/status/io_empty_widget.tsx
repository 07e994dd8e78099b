/*
 * Stacks an optional badge and a text in a column that fills its parent and centres both; without
 * an icon name the text stands alone in the middle.
 */
import { StyleSheet, Text, View } from 'react-native';

import { IOIcon } from '@/library/components/image/io_icon';
import { IOColors, IOTextStyles } from '@/library/theme';

export interface IOEmptyWidgetProps {
  /** File name under assets/icons. */
  icon?: string;
  text: string;
}

/** What a list shows when it has nothing: an optional badge picture over a centred text. */
export function IOEmptyWidget({ icon, text }: IOEmptyWidgetProps) {
  // The background gives the badge its size and the icon is centred in a layer over it: 40 across
  // in 145 leaves 52.5 on either side.
  return (
    <View style={styles.centre}>
      {icon !== undefined && (
        <View style={styles.picture}>
          <IOIcon name="empty.background.svg" width={145} height={168} />
          <View style={[StyleSheet.absoluteFill, styles.centre]}>
            <IOIcon name={icon} size={40} color={IOColors.hint} />
          </View>
        </View>
      )}
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  picture: { width: 145, height: 168 },
  text: { ...IOTextStyles.medium(16, IOColors.brand), textAlign: 'center', marginHorizontal: 24 },
});
