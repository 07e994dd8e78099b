/*
 * Lays a dimming barrier and a centred content layer over the route below, with one progress value
 * setting the opacity of both. The dismissible flag governs the barrier tap and the Escape key
 * alike, so a dialog that must be answered offers neither.
 */
import type { ReactNode } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { ModalScope } from './modal_scope';
import { useFrameProgress } from './use_frame_progress';

import { IOColors } from '@/library/theme';

interface Props {
  dismissible: boolean;
  /**
   * Called without arguments on a barrier tap, so the press event cannot end up as the dialog's
   * result.
   */
  onDismiss: () => void;
  children: ReactNode;
}

/** A modal dialog over the route below: the dimming barrier and the centred content fade in together. */
export function DialogFrame({ dismissible, onDismiss, children }: Props) {
  const progress = useFrameProgress();
  return (
    <View style={styles.fill}>
      <Animated.View style={[StyleSheet.absoluteFill, { opacity: progress }]}>
        <Pressable
          testID="dialog-barrier"
          accessible={false}
          style={[StyleSheet.absoluteFill, styles.barrier]}
          onPress={dismissible ? () => onDismiss() : undefined}
        />
      </Animated.View>
      <Animated.View pointerEvents="box-none" style={[styles.content, { opacity: progress }]}>
        <ModalScope onEscape={dismissible ? onDismiss : undefined}>{children}</ModalScope>
      </Animated.View>
    </View>
  );
}

/**
 * The content layer fills the frame on top of the barrier; its box-none setting lets touches
 * beside the content reach the barrier.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  barrier: { backgroundColor: IOColors.barrier },
  content: { flex: 1, justifyContent: 'center' },
});
