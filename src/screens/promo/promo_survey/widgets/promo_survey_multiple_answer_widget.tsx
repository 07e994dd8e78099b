/*
 * Draws one choice of a multiple-answer question as a box with a check box and the answer's text.
 * The answer's selected flag drives the outline, the background, the tick and the accessible
 * checked state together. A tap only calls back; the owner flips the flag, and the observer then
 * redraws this box.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { IOButtonOpacityWidget } from '@/library/components/button';
import { IOColors, IOTextStyles } from '@/library/theme';
import { PromoColors } from '@/screens/promo/widgets/promo_colors';

import type { PromoSurveyAnswerWidgetProps } from './promo_survey_single_answer_widget';

/**
 * Takes a plain boolean, so the flag is read in the observer below. The tick is drawn on a 24-unit
 * canvas shown at 12 points, which halves it: a stroke of 3 comes out 1.5 points wide. The
 * 16-point box less its two 1-point borders leaves 14, enough for the 12-point tick.
 */
function CheckBox({ checked }: { checked: boolean }) {
  return (
    <View style={[styles.checkBox, checked && styles.checked]} testID={checked ? 'check-box-on' : 'check-box-off'}>
      {checked ? (
        <Svg width={12} height={12} viewBox="0 0 24 24">
          <Path
            d="M5 12.5l4.5 4.5 9.5-10"
            stroke={IOColors.white}
            strokeWidth={3}
            strokeLinecap="round"
            strokeLinejoin="round"
            fill="none"
          />
        </Svg>
      ) : null}
    </View>
  );
}

/** An answer of a multiple-answer question: a box with a check box, outlined when chosen. */
export const PromoSurveyMultipleAnswerWidget = observer(function PromoSurveyMultipleAnswerWidget({
  answer,
  onTap,
  style,
}: PromoSurveyAnswerWidgetProps) {
  // Read during the observer's render, which is what ties the redraw to this answer's flag.
  const selected = answer.isSelected;
  return (
    <IOButtonOpacityWidget
      onTap={onTap}
      accessibilityLabel={answer.value}
      role="checkbox"
      checked={selected}
      style={style}
      testID="promo-survey-answer"
    >
      <View style={[styles.box, selected && styles.selected]}>
        <CheckBox checked={selected} />
        <Text style={styles.text}>{answer.value}</Text>
      </View>
    </IOButtonOpacityWidget>
  );
});

/**
 * The selected style comes after the box style and replaces just its colours, so the 2-point
 * border width holds in both states. The text may shrink, which makes a long answer wrap beside
 * the check box instead of pushing past the edge.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 12,
    borderRadius: 8,
    // A clear border while not chosen keeps the box from moving when it is.
    borderWidth: 2,
    borderColor: IOColors.clear,
    backgroundColor: IOColors.white,
  },
  selected: { backgroundColor: IOColors.secondaryBackground, borderColor: PromoColors.progressText },
  checkBox: {
    width: 16,
    height: 16,
    borderRadius: 2,
    borderWidth: 1,
    borderColor: IOColors.brand,
    alignItems: 'center',
    justifyContent: 'center',
  },
  checked: { backgroundColor: IOColors.brand },
  text: { ...IOTextStyles.regular(12, IOColors.brand), marginLeft: 16, flexShrink: 1 },
});
