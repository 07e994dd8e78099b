/*
 * Turns a raw survey submission into the answer sets to be stored, or into the message of the
 * first rule it breaks. Responses are indexed by question first, then the survey's questions are
 * walked, so the result follows the survey's order and not the client's.
 */
import type { SurveySeed } from './seed/surveys';
import type { SurveyAnswerSet } from './state';

export interface SubmittedResponse {
  question_id: number;
  answers: { answer_id: number }[];
}

/** Checks a submission against the survey: every question once, known answers, one answer for a single choice. */
export function checkResponses(
  survey: SurveySeed,
  responses: SubmittedResponse[],
): { ok: true; answers: SurveyAnswerSet[] } | { ok: false; msg: string } {
  const byQuestion = new Map<number, SubmittedResponse>();
  for (const response of responses) {
    if (!survey.questions.some((q) => q.id === response.question_id)) return { ok: false, msg: 'Асуулт олдсонгүй' };
    if (byQuestion.has(response.question_id)) return { ok: false, msg: 'Нэг асуултад нэг удаа хариулна уу' };
    byQuestion.set(response.question_id, response);
  }
  const answers: SurveyAnswerSet[] = [];
  for (const question of survey.questions) {
    const response = byQuestion.get(question.id);
    // A question sent with an empty answer list counts as unanswered, just like one left out.
    if (!response || response.answers.length === 0) return { ok: false, msg: 'Бүх асуултад хариулна уу' };
    const ids = response.answers.map((a) => a.answer_id);
    // The set drops repeats: [131, 131] gives size 1 against length 2 and is refused.
    if (new Set(ids).size !== ids.length || ids.some((id) => !question.answers.some((a) => a.id === id))) {
      return { ok: false, msg: 'Хариулт буруу байна' };
    }
    if (question.questionType === 'single' && ids.length !== 1)
      return { ok: false, msg: 'Энэ асуултад нэг хариулт сонгоно уу' };
    answers.push({ questionId: question.id, answerIds: ids });
  }
  return { ok: true, answers };
}
