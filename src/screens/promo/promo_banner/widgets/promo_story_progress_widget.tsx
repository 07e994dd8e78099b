import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { IOColors, ioForcedEdge } from '@/library/theme';
import type { PromoStoryPlayer } from '@/screens/promo/promo_banner/models/promo_story_player';

/** One segment per story along the top: seen ones and the running part of the current one white. */
export const PromoStoryProgressWidget = observer(function PromoStoryProgressWidget({
  player,
}: {
  player: PromoStoryPlayer;
}) {
  return (
    <View style={styles.bar} pointerEvents="none" testID="promo-story-progress">
      {Array.from({ length: player.count }, (_, index) => (
        <View key={index} style={styles.segment} testID="promo-story-segment">
          <View
            style={[
              styles.fill,
              { width: `${player.segmentFill(index) * 100}%` },
              player.segmentFill(index) > 0 && styles.edge,
            ]}
            testID="promo-story-segment-fill"
          />
        </View>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  bar: { position: 'absolute', top: 0, left: 8, right: 8, height: 2, flexDirection: 'row', gap: 4 },
  segment: { flex: 1, height: 2, borderRadius: 1, overflow: 'hidden', backgroundColor: IOColors.trackOnDark },
  fill: { height: 2, backgroundColor: IOColors.white },
  // Forced colours drop the fill; its edge still shows how far the story has run.
  edge: ioForcedEdge(1),
});
