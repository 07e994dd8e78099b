/*
 * Draws a promotion's steps as a row of dots ending in a gift circle, with a line behind them that
 * fills as steps are reached. `stepProgress` turns the two step counts into one flag per step and
 * a fill from 0 to 1, and the widget only lays these out.
 */
import { StyleSheet, View } from 'react-native';

import { IOIcon } from '@/library/components/image/io_icon';
import { ioForcedEdge } from '@/library/theme';
import type { PromoListModel } from '@/screens/promo/models/promo_list_model';
import { stepProgress } from '@/screens/promo/models/promo_progress';

import { PromoColors } from './promo_colors';

/**
 * The line's left inset uses this size too, so it starts where the first dot ends.
 */
const dotSize = 12;
/**
 * Sets the row's height and the line's right inset as well as the circle, so the line stops at the
 * gift's edge. In a row 300 wide the line is 300 - 12 - 21 = 267.
 */
const giftSize = 21;

function StepDot({ reached }: { reached: boolean }) {
  return (
    <View
      testID={reached ? 'promo-step-reached' : 'promo-step-unreached'}
      style={[styles.dot, reached ? styles.reachedDot : styles.unreached]}
    />
  );
}

function StepGift({ reached }: { reached: boolean }) {
  return (
    <View
      testID={reached ? 'promo-step-gift-reached' : 'promo-step-gift-unreached'}
      style={[styles.gift, reached ? styles.reachedGift : styles.unreached]}
    >
      <IOIcon
        name="box.gift.svg"
        size={12}
        color={reached ? PromoColors.giftReachedIcon : PromoColors.unreachedBorder}
      />
    </View>
  );
}

/** Steps reached: dots spread over the width, the last one the gift, joined by a line. */
export function PromoStepWidget({ promo }: { promo: PromoListModel }) {
  // For 3 of 5 steps the flags are three true and two false, and `lineFill` is 0.5.
  const { reached, hasLine, lineFill } = stepProgress(promo.stepMax, promo.stepCurrent);
  // Without steps there is no gift to draw, and past this point `last` is at least 0.
  if (reached.length === 0) return null;
  const last = reached.length - 1;
  return (
    <View
      testID="promo-step"
      // The dots say how far the customer has come; the card's name carries it in words.
      role="img"
      accessibilityLabel={`${promo.stepCurrent}/${promo.stepMax} алхам`}
      style={[styles.row, reached.length === 1 && styles.single]}
    >
      {hasLine && (
        <View style={styles.line}>
          <View testID="promo-step-line-fill" style={[styles.lineFill, { width: `${lineFill * 100}%` }]} />
        </View>
      )}
      {reached.map((isReached, index) =>
        index === last ? <StepGift key={index} reached={isReached} /> : <StepDot key={index} reached={isReached} />,
      )}
    </View>
  );
}

/**
 * The line's top is (21 - 1) / 2 = 10, which leaves 10 points above and below its 1-point height
 * and centres it on the dots. It is absolute, so `space-between` spreads only the dots and the
 * gift, and being drawn first it lies behind the dots it crosses.
 */
const styles = StyleSheet.create({
  row: { height: giftSize, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  single: { justifyContent: 'flex-start' },
  line: {
    position: 'absolute',
    left: dotSize,
    right: giftSize,
    top: (giftSize - 1) / 2,
    height: 1,
    backgroundColor: PromoColors.unreachedBorder,
  },
  lineFill: { height: 1, backgroundColor: PromoColors.reached },
  dot: { width: dotSize, height: dotSize, borderRadius: dotSize / 2 },
  // Solid in forced colours too, where the fill is lost; the steps not reached are rings.
  reachedDot: { backgroundColor: PromoColors.reached, ...ioForcedEdge(dotSize / 2) },
  unreached: { backgroundColor: PromoColors.track, borderWidth: 1, borderColor: PromoColors.unreachedBorder },
  gift: {
    width: giftSize,
    height: giftSize,
    borderRadius: giftSize / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  reachedGift: { backgroundColor: PromoColors.reached, borderWidth: 1, borderColor: PromoColors.giftReachedBorder },
});
