import { observer } from 'mobx-react-lite';
import { forwardRef, useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Svg, { Path } from 'react-native-svg';

import { IOIcon, ioIconLabel } from '@/library/components/image';
import { useKeptWidth } from '@/library/components/layout/use_kept_width';
import { IOColors, IOTextStyles, ioForcedEdge, useToneOf } from '@/library/theme';
import { useKeyCommands } from '@/library/utils/use_key_commands';
import type { TabBarModel } from '@/screens/tabbar/models/tab_bar_model';
import type { TabBarController } from '@/screens/tabbar/tab_bar_controller';

import { kHumpHeight, tabBarHumpPath } from './tab_bar_hump_path';

export const kTabBarHeight = 56;
const kQrButtonSize = 56;
const kSelectedEdge = 3;

interface EntryProps {
  tab: TabBarModel;
  index: number;
  isSelected: boolean;
  onTap: (index: number) => void;
  onFocus: (index: number) => void;
}

const tabId = (index: number) => `tab-bar-tab-${index}`;

const TabBarEntry = forwardRef<View, EntryProps>(function TabBarEntry({ tab, index, isSelected, onTap, onFocus }, ref) {
  const toneOf = useToneOf();
  const tint = toneOf(isSelected ? tab.activeColor : tab.color);
  return (
    <Pressable
      ref={ref}
      nativeID={tabId(index)}
      accessibilityRole="tab"
      aria-selected={isSelected}
      accessibilityLabel={tab.title}
      onPress={() => onTap(index)}
      onFocus={() => onFocus(index)}
      style={({ pressed }) => [styles.entry, isSelected && styles.entrySelected, pressed && styles.entryPressed]}
      testID={`tab-${index}`}
    >
      <IOIcon name={tab.icon} size={24} color={tint} />
      <Text style={[IOTextStyles.medium(12, tint), styles.entryTitle]} testID="tab-label">
        {tab.title}
      </Text>
    </Pressable>
  );
});

/** The next tab from `from` by `step`, round the ends, passing over the QR entry. */
function tabAfter(tabs: readonly TabBarModel[], from: number, step: number): number {
  for (let moved = 1; moved <= tabs.length; moved++) {
    const index = (((from + step * moved) % tabs.length) + tabs.length) % tabs.length;
    if (!tabs[index].isQr) return index;
  }
  return from;
}

/**
 * The bottom bar: four entries, the white hump and the raised round QR button between them, in the
 * order they are drawn. The arrow keys, Home and End move between the tabs and select them.
 */
export const TabBarBottomWidget = observer(function TabBarBottomWidget({
  controller,
}: {
  controller: TabBarController;
}) {
  const { bottom } = useSafeAreaInsets();
  const [width, onLayout] = useKeptWidth();
  const height = kTabBarHeight + bottom;
  const row = useRef<View>(null);
  const entries = useRef<(View | null)[]>([]);
  // The arrows act only while a tab has the focus, so the last one focused is the one they start from.
  const focused = useRef(controller.selectedIndex);
  const tabs = controller.tabs;
  const tabIndices = tabs.flatMap((tab, index) => (tab.isQr ? [] : [index]));

  const moveTo = (index: number) => {
    controller.onTabChanged(index);
    entries.current[index]?.focus();
  };
  useKeyCommands(row, {
    ArrowRight: () => moveTo(tabAfter(tabs, focused.current, 1)),
    ArrowLeft: () => moveTo(tabAfter(tabs, focused.current, -1)),
    Home: () => moveTo(tabIndices[0]),
    End: () => moveTo(tabIndices[tabIndices.length - 1]),
  });

  return (
    <View style={[styles.bar, { height }]} onLayout={onLayout} role="navigation" testID="tab-bar">
      {width > 0 && (
        <View style={styles.outline} pointerEvents="none">
          <Svg
            width={width}
            height={height + kHumpHeight}
            viewBox={`0 ${-kHumpHeight} ${width} ${height + kHumpHeight}`}
          >
            <Path d={tabBarHumpPath(width, height)} fill={IOColors.white} />
          </Svg>
        </View>
      )}
      <View ref={row} style={[styles.row, { bottom }]} testID="tab-bar-entries">
        {/* The QR button lies between the tabs, where it is drawn, and a tab list may hold only
            tabs: this empty list owns the four tabs instead. */}
        <View accessibilityRole="tablist" aria-owns={tabIndices.map(tabId).join(' ')} />
        {tabs.map((tab, index) =>
          tab.isQr ? (
            <View key={index} style={styles.qrGap}>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={ioIconLabel('qr.svg')}
                onPress={() => void controller.onTapQr()}
                style={styles.qrButton}
                testID="tab-bar-qr-button"
              >
                <IOIcon name="qr.svg" size={24} color={IOColors.white} />
              </Pressable>
            </View>
          ) : (
            <TabBarEntry
              key={index}
              ref={(entry) => {
                entries.current[index] = entry;
              }}
              tab={tab}
              index={index}
              isSelected={controller.selectedIndex === index}
              onTap={(selected) => controller.onTabChanged(selected)}
              onFocus={(index) => (focused.current = index)}
            />
          ),
        )}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  bar: { backgroundColor: 'transparent' },
  outline: { position: 'absolute', left: 0, top: -kHumpHeight },
  row: { position: 'absolute', left: 0, right: 0, height: kTabBarHeight, flexDirection: 'row' },
  entry: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 0, paddingTop: kSelectedEdge },
  // Seen only in forced colours, where the tints that mark the selected tab are lost.
  entrySelected: { paddingTop: 0, borderTopWidth: kSelectedEdge, borderColor: IOColors.clear },
  entryPressed: { backgroundColor: IOColors.secondaryPressed },
  entryTitle: { marginTop: 2 },
  qrGap: { width: kQrButtonSize, alignItems: 'center' },
  qrButton: {
    position: 'absolute',
    top: -kQrButtonSize / 2,
    width: kQrButtonSize,
    height: kQrButtonSize,
    borderRadius: kQrButtonSize / 2,
    backgroundColor: IOColors.brandDeep,
    ...ioForcedEdge(2),
    alignItems: 'center',
    justifyContent: 'center',
  },
});
