import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Svg, { Path } from 'react-native-svg';

import { IOIcon, ioIconLabel } from '@/library/components/image';
import { useKeptWidth } from '@/library/components/layout/use_kept_width';
import { IOColors, IOTextStyles, useToneOf } from '@/library/theme';
import type { TabBarModel } from '@/screens/tabbar/models/tab_bar_model';
import type { TabBarController } from '@/screens/tabbar/tab_bar_controller';

import { kHumpHeight, tabBarHumpPath } from './tab_bar_hump_path';

export const kTabBarHeight = 56;
const kQrButtonSize = 56;
const kPressedColor = '#B0C9DD';

interface EntryProps {
  tab: TabBarModel;
  index: number;
  isSelected: boolean;
  onTap: (index: number) => void;
}

function TabBarEntry({ tab, index, isSelected, onTap }: EntryProps) {
  const toneOf = useToneOf();
  const tint = toneOf(isSelected ? tab.activeColor : tab.color);
  return (
    <Pressable
      accessibilityRole="tab"
      aria-selected={isSelected}
      accessibilityLabel={tab.title}
      onPress={() => onTap(index)}
      style={({ pressed }) => [styles.entry, pressed && styles.entryPressed]}
      testID={`tab-${index}`}
    >
      <IOIcon name={tab.icon} size={24} color={tint} />
      <Text style={[IOTextStyles.medium(12, tint), styles.entryTitle]}>{tab.title}</Text>
    </Pressable>
  );
}

/** The bottom bar: four entries, the QR gap, the white hump and the raised round QR button. */
export const TabBarBottomWidget = observer(function TabBarBottomWidget({
  controller,
}: {
  controller: TabBarController;
}) {
  const { bottom } = useSafeAreaInsets();
  const [width, onLayout] = useKeptWidth();
  const height = kTabBarHeight + bottom;

  return (
    <View style={[styles.bar, { height }]} onLayout={onLayout} testID="tab-bar">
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
      <View style={[styles.row, { bottom }]} accessibilityRole="tablist" testID="tab-bar-entries">
        {controller.tabs.map((tab, index) =>
          tab.isQr ? (
            <View key={index} style={styles.qrGap} />
          ) : (
            <TabBarEntry
              key={index}
              tab={tab}
              index={index}
              isSelected={controller.selectedIndex === index}
              onTap={(selected) => controller.onTabChanged(selected)}
            />
          ),
        )}
      </View>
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
  );
});

const styles = StyleSheet.create({
  bar: { backgroundColor: 'transparent' },
  outline: { position: 'absolute', left: 0, top: -kHumpHeight },
  row: { position: 'absolute', left: 0, right: 0, height: kTabBarHeight, flexDirection: 'row' },
  entry: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 0 },
  entryPressed: { backgroundColor: kPressedColor },
  entryTitle: { marginTop: 2 },
  qrGap: { width: kQrButtonSize },
  qrButton: {
    position: 'absolute',
    top: -kQrButtonSize / 2,
    alignSelf: 'center',
    width: kQrButtonSize,
    height: kQrButtonSize,
    borderRadius: kQrButtonSize / 2,
    backgroundColor: IOColors.brandDeep,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
