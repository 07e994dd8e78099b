/*
 * Checks that a long answer wraps and its pill can grow, by reading the text's line limit and the
 * pill's flattened style. No real layout is measured.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { PromoAnswerModel } from '@/screens/promo/promo_survey/models/promo_survey_model';

import { PromoSurveySingleAnswerWidget } from './promo_survey_single_answer_widget';

const longAnswer = 'Дэлгүүрийн ажилтнууд маш эелдэг, тусламжтай байсан бөгөөд бараа олоход тусалсан';

describe('PromoSurveySingleAnswerWidget', () => {
  it('wraps a long answer inside a pill that grows from 40 instead of cutting it to one line', () => {
    render(
      <PromoSurveySingleAnswerWidget
        answer={PromoAnswerModel.fromJson({ id: 1, value: longAnswer })}
        onTap={() => {}}
      />,
    );
    const text = screen.getByText(longAnswer);
    // A missing limit counts as 0, which React Native treats as no limit on lines.
    expect(text.props.numberOfLines ?? 0).toBe(0);
    // Two parents up from the text is where the pill's style sits; another wrapper between them
    // would change this path.
    const pill = StyleSheet.flatten(text.parent?.parent?.props.style);
    expect(pill).toMatchObject({ minHeight: 40, borderRadius: 40 });
    expect(pill.height).toBeUndefined();
  });
});
