import { StyleSheet, Text, View } from 'react-native';

import { IOColors, ioColorWithAlpha, IOTextStyles, useDisplayPreferences } from '@/library/theme';

export interface HomePageCounterWidgetProps {
  pageIndex: number;
  pageCount: number;
  /** Opacity of the dark box behind the numbers. */
  boxOpacity: number;
  testID?: string;
}

/** "current/count" of a carousel, counted from 1, in white on a dark box. */
export function HomePageCounterWidget({ pageIndex, pageCount, boxOpacity, testID }: HomePageCounterWidgetProps) {
  // Over a light picture the see-through box leaves the white numbers unreadable.
  const { moreContrast } = useDisplayPreferences();
  return (
    <View
      style={[
        styles.box,
        { backgroundColor: ioColorWithAlpha(IOColors.viewerBackground, moreContrast ? 1 : boxOpacity) },
      ]}
    >
      <Text style={IOTextStyles.bold(12, IOColors.white)} testID={testID}>{`${pageIndex + 1}/${pageCount}`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderRadius: 4, paddingHorizontal: 6, paddingVertical: 4 },
});
