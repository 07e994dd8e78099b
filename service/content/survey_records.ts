/*
 * Maps a seeded survey to the snake_case shape of the detail reply, naming each field so that
 * nothing else on the seed is sent.
 */
import type { SurveySeed } from './seed/surveys';

export function surveyRecord(seed: SurveySeed) {
  return {
    id: seed.id,
    questions: seed.questions.map((question) => ({
      id: question.id,
      value: question.value,
      photo: question.photo,
      question_type: question.questionType,
      answer_direction: question.answerDirection,
      answers: question.answers.map((answer) => ({ id: answer.id, value: answer.value })),
    })),
  };
}
