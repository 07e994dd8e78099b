import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { IOColors, IOTextStyles } from '@/library/theme';

import { IOToastCenter, type IOToastGravity } from './io_toast';

const placement: Record<IOToastGravity, 'flex-start' | 'center' | 'flex-end'> = {
  top: 'flex-start',
  center: 'center',
  bottom: 'flex-end',
};

/** Draws the current toast above every route; it never takes taps. */
export const IOToastHost = observer(function IOToastHost({
  center = IOToastCenter.shared,
}: {
  center?: IOToastCenter;
}) {
  const insets = useSafeAreaInsets();
  const toast = center.current;
  if (!toast) return null;
  return (
    <View
      pointerEvents="none"
      style={[
        StyleSheet.absoluteFill,
        styles.layer,
        { justifyContent: placement[toast.gravity], paddingTop: insets.top + 16, paddingBottom: insets.bottom + 48 },
      ]}
    >
      <View style={[styles.toast, { backgroundColor: toast.backgroundColor }]} accessibilityLiveRegion="polite">
        <Text style={styles.text}>{toast.message}</Text>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  layer: { alignItems: 'center', paddingHorizontal: 24 },
  toast: { borderRadius: 24, paddingHorizontal: 20, paddingVertical: 10 },
  text: { ...IOTextStyles.regular(16, IOColors.white), textAlign: 'center' },
});
