import { StyleSheet, View } from 'react-native';

import { IOIcon } from '@/library/components/image/io_icon';

/** Width of the leading area that holds the logo. */
export const kLogoLeadingWidth = 124;

/**
 * The horizontal logo at the start of the shell's app bars, 24 points from the left. It stands
 * where a page's title would, so it is the page's heading, named by its tab.
 */
export function TabBarLogoWidget({ heading }: { heading: string }) {
  return (
    <View style={styles.leading} accessible accessibilityRole="header" aria-level={1} accessibilityLabel={heading}>
      <IOIcon name="logo.horizontal.svg" width={100} height={(100 * 28) / 124} testID="app-bar-logo" />
    </View>
  );
}

const styles = StyleSheet.create({
  leading: { width: kLogoLeadingWidth, paddingLeft: 24, justifyContent: 'center' },
});
