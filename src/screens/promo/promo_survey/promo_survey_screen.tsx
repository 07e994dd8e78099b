/*
 * Draws a survey promotion as a scrolling list of questions above a fixed submit button. The
 * screen swaps the list for a loading view while the controller loads, and an answer tap goes back
 * to the controller with the question's index. The controller changes the models and the button's
 * state, and the observers redraw from them, so no state is held here.
 */
import { observer } from 'mobx-react-lite';
import { Fragment } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { IOButtonWidget } from '@/library/components/button';
import { IOAppBar, IOBottomNavigationBar, IOScaffold } from '@/library/components/layout';
import { IOLoading } from '@/library/components/status';
import { useController } from '@/library/framework/use_controller';
import { IOColors } from '@/library/theme';

import { PromoSurveyController } from './promo_survey_controller';
import { PromoSurveyQuestionWidget } from './widgets/promo_survey_question_widget';

/**
 * While a submission runs, pointer events are off for the whole list, so the answers cannot be
 * changed under a request already sent; scrolling stops too. The key joins index and id, so two
 * questions with the same id still get different keys.
 */
const PromoSurveyBody = observer(function PromoSurveyBody({ controller }: { controller: PromoSurveyController }) {
  return (
    <ScrollView
      pointerEvents={controller.isProcessing ? 'none' : 'auto'}
      contentContainerStyle={styles.content}
      testID="promo-survey-body"
    >
      {controller.survey.questions.map((question, index) => (
        <Fragment key={`${index}-${question.id}`}>
          {index > 0 ? <View style={styles.divider} /> : null}
          <PromoSurveyQuestionWidget
            question={question}
            index={index}
            onTapAnswer={(answer) => controller.onTapAnswer(index, answer)}
          />
        </Fragment>
      ))}
    </ScrollView>
  );
});

/** A survey promotion's questions with the button that sends the answers. */
export const PromoSurveyScreen = observer(function PromoSurveyScreen() {
  // The bottom bar does not depend on `isLoading`, so the button is already there, disabled, while
  // the questions load.
  const controller = useController(PromoSurveyController);
  return (
    <IOScaffold
      backgroundColor={IOColors.background}
      appBar={<IOAppBar titleText="Судалгаа" />}
      body={controller.isLoading ? <IOLoading /> : <PromoSurveyBody controller={controller} />}
      bottomBar={
        <IOBottomNavigationBar>
          <IOButtonWidget
            model={controller.submitButton}
            onTap={() => void controller.onTapSubmit()}
            testID="promo-survey-submit"
          />
        </IOBottomNavigationBar>
      }
      testID="promo-survey"
    />
  );
});

const styles = StyleSheet.create({
  content: { padding: 24 },
  // A 1-point line in the middle of 64 points of space.
  divider: { height: 1, marginVertical: 31.5, backgroundColor: IOColors.border },
});
