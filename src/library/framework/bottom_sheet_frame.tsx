import { useMemo, useState, type ReactNode } from 'react';
import {
  Animated,
  KeyboardAvoidingView,
  PanResponder,
  Platform,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { IOColors, useDisplayPreferences } from '@/library/theme';

import { ModalScope } from './modal_scope';
import { useFrameProgress } from './use_frame_progress';

interface Props {
  maxHeightRatio: number;
  dismissible: boolean;
  onDismiss: () => void;
  children: ReactNode;
}

/** Share of the sheet's height, or a fling speed, past which a drag down closes it. */
const dismissDistance = 0.3;
const dismissVelocity = 1;

/**
 * A bottom sheet over the route below: it slides up over a fading barrier and can be dragged
 * down to close. The sheet view draws its own background, corners and bottom safe area.
 */
export function BottomSheetFrame({ maxHeightRatio, dismissible, onDismiss, children }: Props) {
  const progress = useFrameProgress();
  const { reduceMotion } = useDisplayPreferences();
  const { height: screenHeight } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const [sheetHeight, setSheetHeight] = useState(screenHeight);
  const [drag] = useState(() => new Animated.Value(0));

  const panResponder = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_event, g) => dismissible && g.dy > 6 && Math.abs(g.dy) > Math.abs(g.dx),
        onPanResponderMove: (_event, g) => drag.setValue(Math.max(0, g.dy)),
        onPanResponderRelease: (_event, g) => {
          if (g.dy > sheetHeight * dismissDistance || g.vy > dismissVelocity) {
            onDismiss();
          } else if (reduceMotion) {
            drag.setValue(0);
          } else {
            Animated.spring(drag, { toValue: 0, useNativeDriver: Platform.OS !== 'web', bounciness: 0 }).start();
          }
        },
        onPanResponderTerminate: () => drag.setValue(0),
      }),
    [dismissible, drag, onDismiss, reduceMotion, sheetHeight],
  );

  const slide = progress.interpolate({ inputRange: [0, 1], outputRange: [sheetHeight, 0] });
  const maxHeight = (screenHeight - insets.top) * maxHeightRatio;

  return (
    <View style={styles.fill}>
      <Animated.View style={[StyleSheet.absoluteFill, { opacity: progress }]}>
        <Pressable
          testID="sheet-barrier"
          accessible={false}
          style={[StyleSheet.absoluteFill, styles.barrier]}
          onPress={dismissible ? () => onDismiss() : undefined}
        />
      </Animated.View>
      <KeyboardAvoidingView
        pointerEvents="box-none"
        behavior={Platform.OS === 'web' ? undefined : 'padding'}
        style={styles.bottom}
      >
        <Animated.View
          {...panResponder.panHandlers}
          testID="sheet-body"
          onLayout={(event) => setSheetHeight(event.nativeEvent.layout.height)}
          style={{ maxHeight, transform: [{ translateY: Animated.add(slide, drag) }] }}
        >
          <ModalScope onEscape={dismissible ? onDismiss : undefined}>{children}</ModalScope>
        </Animated.View>
      </KeyboardAvoidingView>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  barrier: { backgroundColor: IOColors.barrier },
  bottom: { flex: 1, justifyContent: 'flex-end' },
});
