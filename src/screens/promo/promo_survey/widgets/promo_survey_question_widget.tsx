/*
 * Lays out one survey question and picks the answer layout from its type and direction.
 * Single-answer questions become a column or a centred row of pills, multiple-answer ones a
 * wrapping row of check boxes. The widgets hold no choice of their own: a tapped answer's model is
 * passed up through the callback, and the answer widgets follow the flags on those models.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, View } from 'react-native';

import { config } from '@/config';
import { IOImageNetworkWidget } from '@/library/components/image/io_image_network_widget';
import { IOColors, IOTextStyles } from '@/library/theme';
import {
  type PromoAnswerModel,
  type PromoQuestionModel,
  PromoQuestionType,
} from '@/screens/promo/promo_survey/models/promo_survey_model';

import { PromoSurveyMultipleAnswerWidget } from './promo_survey_multiple_answer_widget';
import { PromoSurveySingleAnswerWidget } from './promo_survey_single_answer_widget';

export interface PromoSurveyQuestionWidgetProps {
  question: PromoQuestionModel;
  /** Position in the survey, from 0. */
  index: number;
  /**
   * Gets the model object itself rather than its id, because for a multiple-answer question the
   * controller flips the flag on that very object.
   */
  onTapAnswer: (answer: PromoAnswerModel) => void;
}

/**
 * Not an observer: the answer widgets read the selected flags themselves, so a tap redraws the
 * answers whose flag changed and not the whole group. Answer ids serve as keys and must be unique
 * within a question; the single-answer choice also compares by id.
 */
function Answers({ question, onTapAnswer }: Omit<PromoSurveyQuestionWidgetProps, 'index'>) {
  switch (question.questionType) {
    case PromoQuestionType.single:
      if (question.answerDirection === 'vertical') {
        return (
          <View testID="promo-survey-answers-column">
            {question.answers.map((answer) => (
              <PromoSurveySingleAnswerWidget
                key={answer.id}
                answer={answer}
                onTap={() => onTapAnswer(answer)}
                style={styles.columnItem}
              />
            ))}
          </View>
        );
      }
      // Any direction other than exactly 'vertical', a missing one included, ends up here.
      return (
        <View style={[styles.flow, styles.centred]} testID="promo-survey-answers-centred">
          {question.answers.map((answer) => (
            <PromoSurveySingleAnswerWidget key={answer.id} answer={answer} onTap={() => onTapAnswer(answer)} />
          ))}
        </View>
      );
    // The direction is not consulted for multiple answers; they wrap in a row whatever it says.
    case PromoQuestionType.multiple:
      return (
        <View style={styles.flow} testID="promo-survey-answers-flow">
          {question.answers.map((answer) => (
            <PromoSurveyMultipleAnswerWidget
              key={answer.id}
              answer={answer}
              onTap={() => onTapAnswer(answer)}
              style={styles.flowItem}
            />
          ))}
        </View>
      );
    // The picture, number and text of such a question still show, just without answers; the
    // controller changes no answer for this type either.
    case PromoQuestionType.none:
      return null;
  }
}

/** One question: its optional picture, its number, its text and its answers. */
export const PromoSurveyQuestionWidget = observer(function PromoSurveyQuestionWidget({
  question,
  index,
  onTapAnswer,
}: PromoSurveyQuestionWidgetProps) {
  // The photo is a path that is appended to the service address, so an empty one is skipped rather
  // than requesting the bare address. The index counts from 0, hence index 0 reads 'Асуулт 1'.
  return (
    <View testID="promo-survey-question">
      {question.photo !== '' ? (
        <IOImageNetworkWidget url={config.serviceUrl + question.photo} fit="cover" style={styles.photo} />
      ) : null}
      <Text style={IOTextStyles.bold(12, IOColors.brandDark)}>{`Асуулт ${index + 1}`}</Text>
      <Text style={styles.value}>{question.value}</Text>
      <Answers question={question} onTapAnswer={onTapAnswer} />
    </View>
  );
});

/**
 * The aspect ratio fixes the picture's height from its width, 150 for a width of 300, so the text
 * below does not jump when the picture arrives. Vertical margins of 8 add up to 16 between column
 * items, the same distance as the gap in the rows.
 */
const styles = StyleSheet.create({
  photo: { width: '100%', aspectRatio: 2, borderRadius: 8, marginBottom: 24 },
  value: { ...IOTextStyles.regular(16, IOColors.brandDark), marginTop: 8, marginBottom: 24 },
  columnItem: { marginVertical: 8 },
  flow: { flexDirection: 'row', flexWrap: 'wrap', gap: 16 },
  centred: { justifyContent: 'center' },
  flowItem: { maxWidth: '100%' },
});
