/*
 * Draws the top bar of a page in layers: the watermark sits in the top right corner, the title
 * covers the whole toolbar, and the leading and action parts are drawn over the title. The leading
 * part is settled on each render, from the prop or else from the navigator. The title text also
 * goes to `useScreenHeading`, whose ref is attached to the title element.
 */
import { StatusBar } from 'expo-status-bar';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { IOIcon } from '@/library/components/image/io_icon';
import { Navigator } from '@/library/framework/navigator';
import { useScreenHeading } from '@/library/framework/screen_marks';
import { IOColors, IOTextStyles } from '@/library/theme';

/**
 * Height of the toolbar alone. The bar on screen is taller by the top inset: with an inset of 24
 * it takes 80.
 */
export const ioAppBarHeight = 56;

export type IOAppBarProps = {
  titleText?: string;
  /** Replaces the back control; `null` removes it. */
  leading?: ReactNode;
  /**
   * Width of the leading slot, and also the title's margin on both sides, which keeps the title
   * centred on the bar. A value of 80 makes the title's box 160 narrower than the bar.
   */
  leadingWidth?: number;
  actions?: ReactNode;
  testID?: string;
};

/** The standard back control: closes the route on top. */
export function IOBackButton({ color = IOColors.white }: { color?: string }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Буцах"
      hitSlop={8}
      onPress={() => Navigator.back()}
      style={styles.back}
    >
      <IOIcon name="arrow.left.svg" size={24} color={color} />
    </Pressable>
  );
}

/** The brand-blue bar on top of a page, with the half-logo watermark behind its title. */
export function IOAppBar({ titleText = '', leading, leadingWidth = 56, actions, testID }: IOAppBarProps) {
  const insets = useSafeAreaInsets();
  const heading = useScreenHeading<Text>(titleText);
  // `undefined` and `null` differ here: only a missing `leading` falls back to the back control,
  // while `null` is kept and draws nothing.
  const leadingView = leading !== undefined ? leading : Navigator.canGoBack() ? <IOBackButton /> : null;

  return (
    <View testID={testID} style={[styles.bar, { paddingTop: insets.top }]}>
      <StatusBar style="light" />
      <View style={styles.watermark} pointerEvents="none">
        <IOIcon name="logo.half.svg" width={90} height={120} testID="app-bar-watermark" />
      </View>
      <View style={styles.toolbar}>
        <Text
          ref={heading}
          // A bar without a title leaves the heading to its leading part.
          accessibilityRole={titleText !== '' ? 'header' : undefined}
          numberOfLines={1}
          style={[IOTextStyles.bold(16, IOColors.white), styles.title, { marginHorizontal: leadingWidth }]}
        >
          {titleText}
        </Text>
        <View style={[styles.leading, { width: leadingWidth }]}>{leadingView}</View>
        <View style={styles.actions}>{actions}</View>
      </View>
    </View>
  );
}

/**
 * The title is out of the row's flow, so `marginLeft: 'auto'` is what pushes the actions to the
 * right edge. `overflow: 'hidden'` on the bar cuts the watermark, which is 120 high, to the bar's
 * own height.
 */
const styles = StyleSheet.create({
  bar: { backgroundColor: IOColors.brand, overflow: 'hidden' },
  watermark: { position: 'absolute', top: 0, right: 0 },
  toolbar: { height: ioAppBarHeight, flexDirection: 'row', alignItems: 'center' },
  title: { ...StyleSheet.absoluteFill, textAlign: 'center', textAlignVertical: 'center', lineHeight: ioAppBarHeight },
  leading: { height: ioAppBarHeight, justifyContent: 'center' },
  back: { width: 56, height: ioAppBarHeight, alignItems: 'center', justifyContent: 'center' },
  actions: { marginLeft: 'auto', height: ioAppBarHeight, flexDirection: 'row', alignItems: 'center' },
});
