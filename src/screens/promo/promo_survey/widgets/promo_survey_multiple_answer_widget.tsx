/*
 * Draws one answer of a multiple-answer question as a checkbox row that reports its tap through
 * `onTap`. It holds no state: the controller flips `isSelected` on the answer model, and the
 * observer redraws the row from it.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, View } from 'react-native';

import { IOButtonOpacityWidget } from '@/library/components/button';
import { IOCheckBox } from '@/library/components/layout/io_check_box';
import { IOColors, IOTextStyles } from '@/library/theme';
import { PromoColors } from '@/screens/promo/widgets/promo_colors';

import type { PromoSurveyAnswerWidgetProps } from './promo_survey_single_answer_widget';

/** An answer of a multiple-answer question: a box with a check box, outlined when chosen. */
export const PromoSurveyMultipleAnswerWidget = observer(function PromoSurveyMultipleAnswerWidget({
  answer,
  onTap,
  style,
}: PromoSurveyAnswerWidgetProps) {
  // Reading the flag inside the observer ties the redraw to this one answer. The same value sets
  // the accessible checked state, the outline and the check box, so they cannot disagree.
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
        <IOCheckBox isChecked={selected} size={16} testID={selected ? 'check-box-on' : 'check-box-off'} />
        <Text style={styles.text}>{answer.value}</Text>
      </View>
    </IOButtonOpacityWidget>
  );
});

/**
 * `selected` follows `box` in the style array, so its border colour replaces the clear one.
 * `flexShrink` lets a long answer wrap beside the check box.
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
  text: { ...IOTextStyles.regular(12, IOColors.brand), marginLeft: 16, flexShrink: 1 },
});
