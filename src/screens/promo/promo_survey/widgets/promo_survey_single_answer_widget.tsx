import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { IOButtonOpacityWidget } from '@/library/components/button';
import { IOColors, IOTextStyles, ioForcedEdge, usePalette } from '@/library/theme';
import type { PromoAnswerModel } from '@/screens/promo/promo_survey/models/promo_survey_model';

/**
 * Shared with the multiple-answer widget, so a change here reaches both.
 */
export interface PromoSurveyAnswerWidgetProps {
  answer: PromoAnswerModel;
  onTap: () => void;
  /**
   * Outer layout from the parent, such as the margins in a column. It is applied after the
   * widget's own width limit and wins where both set the same property.
   */
  style?: StyleProp<ViewStyle>;
}

/** An answer of a single-answer question: a pill, red when chosen. */
export const PromoSurveySingleAnswerWidget = observer(function PromoSurveySingleAnswerWidget({
  answer,
  onTap,
  style,
}: PromoSurveyAnswerWidgetProps) {
  const selected = answer.isSelected;
  const palette = usePalette();
  return (
    <IOButtonOpacityWidget
      onTap={onTap}
      accessibilityLabel={answer.value}
      role="radio"
      checked={selected}
      style={[styles.bounded, style]}
      testID="promo-survey-answer"
    >
      <View style={[styles.pill, selected ? styles.chosen : styles.open]}>
        <Text
          style={[IOTextStyles.bold(14, selected ? IOColors.white : palette.hint), styles.text]}
          testID="promo-survey-answer-text"
        >
          {answer.value}
        </Text>
      </View>
    </IOButtonOpacityWidget>
  );
});

const styles = StyleSheet.create({
  // A long answer wraps inside the pill, which grows from its one-line height of 40.
  bounded: { maxWidth: '100%' },
  pill: {
    minHeight: 40,
    borderRadius: 40,
    paddingHorizontal: 16,
    paddingVertical: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { textAlign: 'center' },
  open: { backgroundColor: IOColors.secondaryBackground, paddingHorizontal: 18, paddingVertical: 10 },
  // The edge keeps the choice seen in forced colours, which drop the red.
  chosen: { backgroundColor: IOColors.alert, ...ioForcedEdge(2) },
});
