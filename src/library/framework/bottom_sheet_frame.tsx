import { useMemo, useRef, useState, useSyncExternalStore, type ReactNode } from 'react';
import {
  Animated,
  KeyboardAvoidingView,
  PanResponder,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { IOColors, useDisplayPreferences } from '@/library/theme';
import { keyboardInset } from '@/platform/keyboard_inset';

import { ModalScope } from './modal_scope';
import { useFrameProgress } from './use_frame_progress';

interface Props {
  maxHeightRatio: number;
  dismissible: boolean;
  /** The sheet scrolls its own content (a long list of choices); the frame only bounds its height. */
  scrollsContent: boolean;
  onDismiss: () => void;
  children: ReactNode;
}

/** Share of the sheet's height, or a fling speed, past which a drag down closes it. */
const dismissDistance = 0.3;
const dismissVelocity = 1;

const subscribeKeyboard = (listener: () => void) => keyboardInset.subscribe(listener);
const currentKeyboard = () => keyboardInset.current();

/**
 * A bottom sheet over the route below: it slides up over a fading barrier and can be dragged
 * down to close. The sheet view draws its own background, corners and bottom safe area. It
 * stays above the keyboard, and its content scrolls when it is taller than the room left.
 */
export function BottomSheetFrame({ maxHeightRatio, dismissible, scrollsContent, onDismiss, children }: Props) {
  const progress = useFrameProgress();
  const { reduceMotion } = useDisplayPreferences();
  const { height: screenHeight } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const keyboard = useSyncExternalStore(subscribeKeyboard, currentKeyboard);
  const [sheetHeight, setSheetHeight] = useState(screenHeight);
  const [drag] = useState(() => new Animated.Value(0));
  // A drag down scrolls content that is scrolled down back first; only from its top does it move the sheet.
  const contentOffset = useRef(0);

  const panResponder = useMemo(
    () =>
      // eslint-disable-next-line react-hooks/refs -- the responder reads the offset during a drag, never while drawing
      PanResponder.create({
        onMoveShouldSetPanResponder: (_event, g) =>
          dismissible && contentOffset.current <= 0 && g.dy > 6 && Math.abs(g.dy) > Math.abs(g.dx),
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
  const maxHeight = (screenHeight - insets.top - keyboard) * maxHeightRatio;
  const scope = <ModalScope onEscape={dismissible ? onDismiss : undefined}>{children}</ModalScope>;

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
      {/* Android lifts the sheet by the keyboard's height; a browser by what the keyboard covers of the page. */}
      <KeyboardAvoidingView
        pointerEvents="box-none"
        behavior={Platform.OS === 'web' ? undefined : 'padding'}
        style={[styles.bottom, { paddingBottom: keyboard }]}
      >
        <Animated.View
          {...panResponder.panHandlers}
          testID="sheet-body"
          onLayout={(event) => setSheetHeight(event.nativeEvent.layout.height)}
          style={[styles.body, { maxHeight, transform: [{ translateY: Animated.add(slide, drag) }] }]}
        >
          {scrollsContent ? (
            scope
          ) : (
            <ScrollView
              style={styles.scroll}
              bounces={false}
              keyboardShouldPersistTaps="handled"
              scrollEventThrottle={16}
              onScroll={(event) => (contentOffset.current = event.nativeEvent.contentOffset.y)}
              testID="sheet-scroll"
            >
              {scope}
            </ScrollView>
          )}
        </Animated.View>
      </KeyboardAvoidingView>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  barrier: { backgroundColor: IOColors.barrier },
  bottom: { flex: 1, justifyContent: 'flex-end' },
  // Shrinks into the room above the keyboard; the scroll view inside takes the rest.
  body: { flexShrink: 1 },
  scroll: { flexGrow: 0, flexShrink: 1 },
});
