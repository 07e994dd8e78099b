/*
 * Draws the sheet on which a customer rates one purchase by tapping a level. The controller is
 * built from the purchase id and drives two states: a spinner while isLoading is true, then the
 * title, the description and a row of levels. A tap is handed to onTapPoint, and isProcessing
 * comes back through the frame, which takes no touches while it is true.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { IOIcon } from '@/library/components/image/io_icon';
import { IOLoading } from '@/library/components/status';
import { Navigator } from '@/library/framework/navigator';
import { useOwnController } from '@/library/framework/use_controller';
import { IOColors, IOTextStyles } from '@/library/theme';
import { RatingSheetFrame } from '@/screens/rating/widgets/rating_sheet_frame';
import { RatingSheetHeaderWidget } from '@/screens/rating/widgets/rating_sheet_header_widget';

import { RatingPointController } from './rating_point_controller';

/** The five levels for one purchase. */
export const RatingPointSheet = observer(function RatingPointSheet({ purchaseId }: { purchaseId: number }) {
  const controller = useOwnController(RatingPointController, () => new RatingPointController(purchaseId));
  // This branch returns before ratingInfo is read, so the title and description below are drawn
  // only once loading has ended. The header with its close button is absent until then.
  if (controller.isLoading) {
    return (
      <RatingSheetFrame isProcessing={false} testID="rating-point-sheet">
        <View style={styles.loading}>
          <IOLoading />
        </View>
      </RatingSheetFrame>
    );
  }
  const { ratingInfo } = controller;
  return (
    <RatingSheetFrame isProcessing={controller.isProcessing} testID="rating-point-sheet">
      <RatingSheetHeaderWidget onClose={() => Navigator.closeRouteOf(controller)} />
      <Text accessibilityRole="header" style={[IOTextStyles.bold(18, IOColors.brandDark), styles.title]}>
        {ratingInfo.title}
      </Text>
      <Text style={[IOTextStyles.regular(14, IOColors.brandDark), styles.description]}>{ratingInfo.description}</Text>
      <View style={styles.levels}>
        {controller.levels.map((level) => (
          <Pressable
            key={level.level}
            accessibilityRole="button"
            accessibilityLabel={level.label}
            onPress={() => void controller.onTapPoint(level)}
            style={styles.level}
            testID={`rating-level-${level.level}`}
          >
            <IOIcon name={level.icon} size={40} />
            <Text style={[IOTextStyles.bold(11, IOColors.brandDark), styles.label]}>{level.label}</Text>
          </Pressable>
        ))}
      </View>
    </RatingSheetFrame>
  );
});

/**
 * Each level is 64 wide, so five take 320 and the row's margins 16 more. On a screen 360 wide,
 * space-evenly splits the remaining 24 into six gaps of 4.
 */
const styles = StyleSheet.create({
  loading: { height: 200 },
  title: { textAlign: 'center', marginHorizontal: 24 },
  description: { textAlign: 'center', marginHorizontal: 24, marginTop: 8 },
  levels: { flexDirection: 'row', justifyContent: 'space-evenly', marginTop: 32, marginHorizontal: 8 },
  level: { alignItems: 'center', width: 64 },
  label: { marginTop: 8, textAlign: 'center' },
});
