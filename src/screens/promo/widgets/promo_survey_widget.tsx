/*
 * Shows the number of questions in a survey promotion as one line of text, followed by a fixed
 * Mongolian word; an empty question list reads as 0.
 */
import { StyleSheet, Text } from 'react-native';

import { IOTextStyles } from '@/library/theme';
import type { PromoListModel } from '@/screens/promo/models/promo_list_model';

import { PromoColors } from './promo_colors';

/** A survey promotion's progress: how many questions it asks. */
export function PromoSurveyWidget({ promo }: { promo: PromoListModel }) {
  return <Text style={styles.text}>{`${promo.survey.questions.length} асуулт`}</Text>;
}

const styles = StyleSheet.create({
  text: IOTextStyles.regular(12, PromoColors.progressText),
});
