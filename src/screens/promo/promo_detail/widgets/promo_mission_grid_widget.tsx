/*
 * Lays the products out in two equal columns whose tile size follows the window width, so it
 * adapts when the window is resized or rotated.
 */
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import type { PromoMissionModel } from '@/screens/promo/promo_detail/models/promo_mission_model';

import { PromoMissionWidget } from './promo_mission_widget';

const kSideSpace = 24;
const kColumnSpace = 16;
const kRowSpace = 24;
const kColumns = 2;
/** Width to height of a tile. */
const kTileRatio = 0.8;

/** The products to buy, two tiles to a row. */
export function PromoMissionGridWidget({ missions }: { missions: readonly PromoMissionModel[] }) {
  const { width } = useWindowDimensions();
  // Side margins and the column gap come off first: a width of 390 gives (390 - 48 - 16) / 2 =
  // 163, and a height of 163 / 0.8 = 203.75. The lower bound of 0 covers windows narrower than 64.
  const tileWidth = Math.max(0, (width - 2 * kSideSpace - (kColumns - 1) * kColumnSpace) / kColumns);
  const tileHeight = tileWidth / kTileRatio;
  return (
    <View style={styles.grid} testID="promo-mission-grid">
      {missions.map((mission, index) => (
        <PromoMissionWidget key={index} mission={mission} width={tileWidth} height={tileHeight} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    marginHorizontal: kSideSpace,
    columnGap: kColumnSpace,
    rowGap: kRowSpace,
  },
});
