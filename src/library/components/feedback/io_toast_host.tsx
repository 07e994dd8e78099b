import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { IOColors, IOTextStyles, useToneOf } from '@/library/theme';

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
  const toneOf = useToneOf();
  const toast = center.current;
  // The live region stays drawn between toasts: one created together with its text is not spoken.
  return (
    <View
      pointerEvents="none"
      accessibilityLiveRegion="polite"
      role="status"
      style={[
        StyleSheet.absoluteFill,
        styles.layer,
        {
          justifyContent: placement[toast?.gravity ?? 'top'],
          paddingTop: insets.top + 16,
          paddingBottom: insets.bottom + 48,
        },
      ]}
      testID="toast-region"
    >
      {toast ? (
        <View style={[styles.toast, { backgroundColor: toneOf(toast.backgroundColor) }]}>
          <Text style={styles.text}>{toast.message}</Text>
        </View>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  layer: { alignItems: 'center', paddingHorizontal: 24 },
  toast: { borderRadius: 24, paddingHorizontal: 20, paddingVertical: 10 },
  text: { ...IOTextStyles.regular(16, IOColors.white), textAlign: 'center' },
});
