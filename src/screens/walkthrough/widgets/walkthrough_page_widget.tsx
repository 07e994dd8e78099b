/*
 * Draws a walkthrough page's title and text and slides them into place once on mounting, driven by
 * a single horizontal offset that ends at 0.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, Text } from 'react-native';

import { IOColors, IOTextStyles, useDisplayPreferences } from '@/library/theme';

import { WalkPosition, type WalkthroughModel } from '../models/walkthrough_model';

export type WalkthroughPageWidgetProps = {
  page: WalkthroughModel;
  /** Direction of the movement that brought the page into view. */
  position: WalkPosition;
  width: number;
};

/** One page's texts; they slide in from the side the pager is moving from when the page appears. */
export function WalkthroughPageWidget({ page, position, width }: WalkthroughPageWidgetProps) {
  const { reduceMotion } = useDisplayPreferences();
  // Created once, on mounting: at width 390 a left movement starts at 390, off the right edge, and
  // a right one at -390. Later changes of position or width do not restart the slide; that takes a
  // new mount.
  const [offset] = useState(() => new Animated.Value(position === WalkPosition.left ? width : -width));

  useEffect(() => {
    // If reduced motion is switched on during the slide, the cleanup stops it and the texts jump
    // to their place.
    if (reduceMotion) {
      offset.setValue(0);
      return undefined;
    }
    const slide = Animated.timing(offset, {
      toValue: 0,
      duration: 1000,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: false,
    });
    slide.start();
    return () => slide.stop();
  }, [offset, reduceMotion]);

  return (
    <Animated.View style={[styles.page, { width, transform: [{ translateX: offset }] }]}>
      <Text style={styles.title}>{page.title}</Text>
      <Text style={styles.text}>{page.text}</Text>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  page: { height: '100%', paddingHorizontal: 24, alignItems: 'center' },
  title: { ...IOTextStyles.bold(20, IOColors.black), textAlign: 'center' },
  text: { ...IOTextStyles.regular(14, IOColors.black), textAlign: 'center', marginTop: 8, lineHeight: 20 },
});
