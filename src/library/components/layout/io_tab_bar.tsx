/*
 * Draws the titles as tabs, either sharing one row equally or side by side in a horizontal
 * scroller. It keeps no selection of its own: a press reports an index, and the raised block moves
 * once the parent passes that index back.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { IOColors, IOShadow, IOTextStyles, ioForcedEdge } from '@/library/theme';

export type IOTabBarProps = {
  titles: readonly string[];
  isScrollable?: boolean;
  /**
   * An index outside the titles leaves every tab unselected.
   */
  selectedIndex: number;
  /**
   * Also called when the tab already selected is pressed.
   */
  onTabChanged: (index: number) => void;
  testID?: string;
};

/** A white strip of tabs; the selected one sits in a raised brand-blue block. */
export function IOTabBar({ titles, isScrollable = false, selectedIndex, onTabChanged, testID }: IOTabBarProps) {
  // The index in the key keeps two tabs with the same title apart.
  const tabs = titles.map((title, index) => {
    const selected = index === selectedIndex;
    return (
      <Pressable
        key={`${index}-${title}`}
        accessibilityRole="tab"
        accessibilityState={{ selected }}
        // The browser build reads the selection from the ARIA prop only.
        aria-selected={selected}
        onPress={() => onTabChanged(index)}
        style={[styles.tab, !isScrollable && styles.sharedTab, selected && styles.selectedTab]}
      >
        <Text numberOfLines={1} style={IOTextStyles.medium(14, selected ? IOColors.white : IOColors.brand)}>
          {title}
        </Text>
      </Pressable>
    );
  });

  return (
    <View testID={testID} accessibilityRole="tablist" style={styles.strip}>
      {isScrollable ? (
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.scrollContent}>
          {tabs}
        </ScrollView>
      ) : (
        <View style={styles.row}>{tabs}</View>
      )}
    </View>
  );
}

/**
 * A tab's 40 plus the 4 of padding above and below fills the 48 strip. sharedTab follows tab in
 * the style list, so its side padding of 4 replaces 16.
 */
const styles = StyleSheet.create({
  strip: { height: 48, backgroundColor: IOColors.white, borderRadius: 12, overflow: 'hidden' },
  row: { flex: 1, flexDirection: 'row', padding: 4 },
  scrollContent: { padding: 4, flexGrow: 1, justifyContent: 'flex-start' },
  tab: { height: 40, borderRadius: 8, paddingHorizontal: 16, alignItems: 'center', justifyContent: 'center' },
  sharedTab: { flex: 1, paddingHorizontal: 4 },
  selectedTab: { backgroundColor: IOColors.brand, ...IOShadow.primary2, ...ioForcedEdge(2) },
});
