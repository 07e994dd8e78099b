import type { ReactNode } from 'react';
import { Platform, StyleSheet, View, type ViewStyle } from 'react-native';

import { KeptPageMarks } from '@/library/framework/screen_marks';

// A hidden page keeps its layout (and so its scroll position) and takes no touches; in the
// browser it is also hidden from the page, so its texts are not found twice.
const hiddenPage: ViewStyle = Platform.select({
  web: { visibility: 'hidden' } as ViewStyle,
  default: { opacity: 0 },
});

export interface IOKeptPageProps {
  shown: boolean;
  children: ReactNode;
  testID?: string;
}

/** One of several pages stacked in the same place; only the shown one is seen, all stay built. */
export function IOKeptPage({ shown, children, testID }: IOKeptPageProps) {
  return (
    <View
      style={[StyleSheet.absoluteFill, !shown && hiddenPage]}
      pointerEvents={shown ? 'auto' : 'none'}
      accessibilityElementsHidden={!shown}
      importantForAccessibility={shown ? 'auto' : 'no-hide-descendants'}
      testID={testID}
    >
      <KeptPageMarks shown={shown}>{children}</KeptPageMarks>
    </View>
  );
}
