/*
 * Checks how survey questions are read from JSON, when a question or a whole survey counts as
 * answered, and what a question contributes to the submission. Choices are set directly on the
 * answer models, with no controller involved.
 */
import { PromoQuestionModel, PromoQuestionType, PromoSurveyModel } from './promo_survey_model';

/**
 * Choices are applied after parsing, matched by position, because fromJson doesn't read a
 * selection from its input.
 */
const question = (answers: { id: number; chosen?: boolean }[]) => {
  const model = PromoQuestionModel.fromJson({ id: 7, question_type: 'multiple', answers });
  model.answers.forEach((answer, index) => (answer.isSelected = answers[index].chosen ?? false));
  return model;
};

describe('PromoQuestionModel', () => {
  // Unknown or absent values fall back instead of failing: a type of rating becomes none, and a
  // direction of diagonal becomes horizontal.
  it.each([
    ['single', 'vertical', PromoQuestionType.single, 'vertical'],
    ['multiple', 'horizontal', PromoQuestionType.multiple, 'horizontal'],
    ['rating', 'diagonal', PromoQuestionType.none, 'horizontal'],
    [undefined, undefined, PromoQuestionType.none, 'horizontal'],
  ])('reads the type %j and the direction %j', (type, direction, questionType, answerDirection) => {
    const model = PromoQuestionModel.fromJson({ question_type: type, answer_direction: direction });
    expect(model.questionType).toBe(questionType);
    expect(model.answerDirection).toBe(answerDirection);
  });

  it('starts with nothing chosen and so is not answered', () => {
    const model = PromoQuestionModel.fromJson({ answers: [{ id: 1 }, { id: 2 }] });
    expect(model.answers.map((answer) => answer.isSelected)).toEqual([false, false]);
    expect(model.isValid).toBe(false);
  });

  it('sends the chosen answers in their listed order', () => {
    expect(question([{ id: 3, chosen: true }, { id: 4 }, { id: 5, chosen: true }]).toMap()).toEqual({
      question_id: 7,
      answers: [{ answer_id: 3 }, { answer_id: 5 }],
    });
  });
});

describe('PromoSurveyModel.isValid', () => {
  // A survey with no questions passes because a check over nothing holds, while a question with no
  // answers fails because none of them is chosen.
  it.each([
    ['no questions', [], true],
    ['every question answered', [[{ id: 1, chosen: true }], [{ id: 2 }, { id: 3, chosen: true }]], true],
    ['one question left open', [[{ id: 1, chosen: true }], [{ id: 2 }]], false],
    ['a question without answers', [[]], false],
  ])('%s', (_case, questions, valid) => {
    const survey = PromoSurveyModel.fromJson({});
    survey.questions = questions.map((answers) => question(answers));
    expect(survey.isValid).toBe(valid);
  });
});
