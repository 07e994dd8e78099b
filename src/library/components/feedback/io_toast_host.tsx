import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { IOColors, IOTextStyles, useToneOf } from '@/library/theme';

import { IOToastCenter, type IOToastGravity } from './io_toast';

type Insets = { top: number; bottom: number };

// Only as tall as the toast, so an empty region covers nothing on the screen.
const placement: Record<IOToastGravity, (insets: Insets) => ViewStyle> = {
  top: (insets) => ({ top: insets.top + 16 }),
  center: () => ({ top: '50%' }),
  bottom: (insets) => ({ bottom: insets.bottom + 48 }),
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
      style={[styles.layer, placement[toast?.gravity ?? 'top'](insets)]}
      testID="toast-region"
    >
      {toast ? (
        <View style={[styles.toast, { backgroundColor: toneOf(toast.backgroundColor) }]}>
          <Text style={styles.text} testID="toast-text">
            {toast.message}
          </Text>
        </View>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  layer: { position: 'absolute', left: 24, right: 24, alignItems: 'center' },
  toast: { borderRadius: 24, paddingHorizontal: 20, paddingVertical: 10 },
  text: { ...IOTextStyles.regular(16, IOColors.white), textAlign: 'center' },
});
