/*
 * Draws the question, the answer pills, the reason field and the send button for a poor level.
 * Pills report an index to the controller, whose selection in turn colours them and opens or
 * closes the reason area. The area animates by itself, with its own mounted flag, because the
 * field has to outlive the choice of "Бусад" until the shrinking ends. Sending and closing are
 * left to the controller.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';

import { IOButtonWidget } from '@/library/components/button';
import { IOTextfieldWidget } from '@/library/components/textfield';
import { Navigator } from '@/library/framework/navigator';
import { useOwnController } from '@/library/framework/use_controller';
import { IOColors, IOTextStyles } from '@/library/theme';
import type { RatingModel } from '@/screens/rating/models/rating_model';
import type { RatingPointModel } from '@/screens/rating/models/rating_point_model';
import { RatingSheetFrame } from '@/screens/rating/widgets/rating_sheet_frame';
import { RatingSheetHeaderWidget } from '@/screens/rating/widgets/rating_sheet_header_widget';

import { RatingQuestionController } from './rating_question_controller';

export interface RatingQuestionSheetProps {
  purchaseId: number;
  level: RatingPointModel;
  ratingInfo: RatingModel;
}

/**
 * The open height of the reason area; the sheet's test expects the same 80.
 */
const kReasonHeight = 80;

function AnswerPill({ text, isSelected, onTap, testID }: { text: string; isSelected: boolean; onTap: () => void; testID: string }) {
  return (
    <Pressable
      // One answer of several: a radio button with its state, on Android and in the browser.
      accessibilityRole="radio"
      accessibilityState={{ checked: isSelected }}
      aria-checked={isSelected}
      onPress={onTap}
      style={[styles.pill, { backgroundColor: isSelected ? IOColors.alert : IOColors.secondaryBackground }]}
      testID={testID}
    >
      <Text style={IOTextStyles.bold(12, isSelected ? IOColors.white : IOColors.brand)}>{text}</Text>
    </Pressable>
  );
}

/** Grows into place when "Бусад" is chosen and shrinks away otherwise, over 300 ms; the field stays until it is gone. */
const ReasonField = observer(function ReasonField({ controller }: { controller: RatingQuestionController }) {
  // The ref keeps one animated value across renders; a fresh one each time would lose the current
  // height.
  const height = useRef(new Animated.Value(controller.isOther ? kReasonHeight : 0)).current;
  const { isOther } = controller;
  // Kept apart from isOther, which turns false at once, while the field must stay until the area
  // has closed.
  const [isMounted, setMounted] = useState(isOther);
  useEffect(() => {
    // The field is mounted as the growing starts, so it is visible during the animation.
    if (isOther) setMounted(true);
    // Height is a layout property, which the native driver cannot animate, so this runs in
    // JavaScript.
    const animation = Animated.timing(height, {
      toValue: isOther ? kReasonHeight : 0,
      duration: 300,
      useNativeDriver: false,
    });
    // A stopped animation reports finished as false. If "Бусад" is chosen again 150 ms into the
    // shrinking, the old callback therefore does not unmount the field, and the area grows back
    // from its current height.
    animation.start(({ finished }) => {
      if (finished && !isOther) setMounted(false);
    });
    // Runs before the next effect and on unmount, so two animations never drive the height at
    // once.
    return () => animation.stop();
  }, [height, isOther]);
  // During the shrinking the field is still drawn but takes no touches.
  return (
    <Animated.View
      style={[styles.reason, { height }]}
      pointerEvents={isOther ? 'auto' : 'none'}
      testID="rating-reason-area"
    >
      {isMounted ? <IOTextfieldWidget model={controller.reasonField} testID="rating-reason" /> : null}
    </Animated.View>
  );
});

/** Why a poor level was chosen: the service's answers, or "Бусад" with a reason of one's own. */
export const RatingQuestionSheet = observer(function RatingQuestionSheet({
  purchaseId,
  level,
  ratingInfo,
}: RatingQuestionSheetProps) {
  const controller = useOwnController(
    RatingQuestionController,
    () => new RatingQuestionController(purchaseId, level, ratingInfo),
  );
  // The index in each key keeps two answers with the same text apart. The "Бусад" pill sends the
  // number of answers, the value isOther compares with: for three answers the pills send 0, 1 and
  // 2, and "Бусад" sends 3.
  const choices = ratingInfo.answerChoices;
  return (
    <RatingSheetFrame isProcessing={controller.isProcessing} testID="rating-question-sheet">
      <RatingSheetHeaderWidget onClose={() => Navigator.closeRouteOf(controller)} />
      <Text style={[IOTextStyles.bold(18, IOColors.brandDark), styles.centred]}>{ratingInfo.question}</Text>
      <Text style={[IOTextStyles.regular(14, IOColors.brandDark), styles.centred, styles.description]}>
        {ratingInfo.description}
      </Text>
      <View style={styles.pills}>
        {choices.map((choice, index) => (
          <AnswerPill
            key={`${index}-${choice.answer}`}
            text={choice.answer}
            isSelected={controller.selectedIndex === index}
            onTap={() => controller.onSelected(index)}
            testID={`rating-answer-${index}`}
          />
        ))}
        <AnswerPill
          text="Бусад"
          isSelected={controller.isOther}
          onTap={() => controller.onSelected(choices.length)}
          testID="rating-answer-other"
        />
      </View>
      <View style={styles.divider} />
      <ReasonField controller={controller} />
      <IOButtonWidget
        model={controller.sendButton}
        onTap={() => void controller.onTapSend()}
        style={styles.send}
        testID="rating-send"
      />
    </RatingSheetFrame>
  );
});

/**
 * In the reason area, flex-end holds the field at the bottom edge and the hidden overflow cuts off
 * its top, so it slides in and out instead of being squeezed.
 */
const styles = StyleSheet.create({
  centred: { textAlign: 'center', marginHorizontal: 24 },
  description: { marginTop: 8 },
  pills: { alignItems: 'center', gap: 12, marginTop: 24, marginHorizontal: 24 },
  pill: { borderRadius: 20, paddingHorizontal: 20, paddingVertical: 10 },
  divider: { height: 1, backgroundColor: IOColors.border, marginHorizontal: 24, marginTop: 24 },
  reason: { overflow: 'hidden', marginHorizontal: 24, justifyContent: 'flex-end' },
  send: { marginHorizontal: 24, marginTop: 24 },
});
