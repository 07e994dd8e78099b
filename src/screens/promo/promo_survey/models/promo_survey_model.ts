import { makeObservable, observable } from 'mobx';

import { Json, type JsonMap } from '@/library/client/json_reader';

export enum PromoQuestionType {
  single = 'single',
  multiple = 'multiple',
  none = 'none',
}

export type PromoAnswerDirection = 'vertical' | 'horizontal';

export class PromoAnswerModel {
  id = 0;
  value = '';
  /** Chosen by the customer; never sent by the service. */
  isSelected = false;

  constructor() {
    makeObservable(this, { isSelected: observable });
  }

  static fromJson(value: unknown): PromoAnswerModel {
    const json = Json.of(value);
    const answer = new PromoAnswerModel();
    answer.id = json.get('id').int;
    answer.value = json.get('value').string;
    return answer;
  }
}

export class PromoQuestionModel {
  id = 0;
  value = '';
  /** Relative path of an optional picture; "" for none. */
  photo = '';
  answers: PromoAnswerModel[] = [];
  questionType = PromoQuestionType.none;
  answerDirection: PromoAnswerDirection = 'horizontal';

  static fromJson(value: unknown): PromoQuestionModel {
    const json = Json.of(value);
    const question = new PromoQuestionModel();
    question.id = json.get('id').int;
    question.value = json.get('value').string;
    question.photo = json.get('photo').string;
    question.answers = json.get('answers').list.map((item) => PromoAnswerModel.fromJson(item));
    const type = json.get('question_type').string;
    question.questionType =
      type === 'single'
        ? PromoQuestionType.single
        : type === 'multiple'
          ? PromoQuestionType.multiple
          : PromoQuestionType.none;
    question.answerDirection = json.get('answer_direction').string === 'vertical' ? 'vertical' : 'horizontal';
    return question;
  }

  /** At least one answer is chosen. */
  get isValid(): boolean {
    return this.answers.some((answer) => answer.isSelected);
  }

  /** The question's part of the submission: the chosen answers in their listed order. */
  toMap(): JsonMap {
    return {
      question_id: this.id,
      answers: this.answers.filter((answer) => answer.isSelected).map((answer) => ({ answer_id: answer.id })),
    };
  }
}

/** A survey: its id and questions, in reply order. Also the "survey" object of a promotion. */
export class PromoSurveyModel {
  id = 0;
  questions: PromoQuestionModel[] = [];

  static fromJson(value: unknown): PromoSurveyModel {
    const json = Json.of(value);
    const survey = new PromoSurveyModel();
    survey.id = json.get('id').int;
    survey.questions = json.get('questions').list.map((item) => PromoQuestionModel.fromJson(item));
    return survey;
  }

  /** Every question has an answer; a survey without questions counts as answered. */
  get isValid(): boolean {
    return this.questions.every((question) => question.isValid);
  }
}
