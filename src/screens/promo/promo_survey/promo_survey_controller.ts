import { action, makeObservable, observableRef } from 'mobx';

import { apiFactory } from '@/library/client/api/api_factory';
import { CustomerApi, type PromoSurveyAnswers } from '@/library/client/api/customer_api';
import { Json } from '@/library/client/json_reader';
import { IOButtonModel, IOButtonSize, IOButtonType } from '@/library/components/button';
import { IOController } from '@/library/components/controller';
import { Navigator } from '@/library/framework/navigator';
import { notifyPromoChange } from '@/library/shared/promo_tab';

import { type PromoAnswerModel, PromoQuestionType, PromoSurveyModel } from './models/promo_survey_model';

export type PromoSurveyApi = Pick<CustomerApi, 'getPromoSurveyDetail' | 'submitPromoSurvey'>;

/** A survey promotion's questions, the customer's answers and their submission. */
export class PromoSurveyController extends IOController {
  survey = PromoSurveyModel.fromJson(Json.empty);
  readonly submitButton = new IOButtonModel('Дуусгах', IOButtonSize.medium, IOButtonType.primary, {
    isEnabled: false,
    isExpanded: true,
  });

  constructor(
    readonly surveyId: number,
    private readonly api: () => PromoSurveyApi = () => apiFactory().customer(),
  ) {
    super();
    makeObservable<PromoSurveyController, 'setSurvey'>(this, {
      survey: observableRef,
      setSurvey: action,
      onTapAnswer: action,
    });
  }

  override onInit(): void {
    super.onInit();
    void this.getInfo();
  }

  /** A survey that cannot be loaded closes the screen and says why. */
  async getInfo(): Promise<void> {
    this.setLoading(true);
    const response = await this.api().getPromoSurveyDetail(this.surveyId);
    this.setLoading(false);
    if (response.success) {
      this.setSurvey(PromoSurveyModel.fromJson(response.data));
      return;
    }
    await this.closeWithError(response.msg);
  }

  /** One answer is kept in a single-answer question; a multiple-answer one flips the tapped answer. */
  onTapAnswer(questionIndex: number, answer: PromoAnswerModel): void {
    const question = this.survey.questions[questionIndex];
    if (question === undefined) return;
    switch (question.questionType) {
      case PromoQuestionType.single:
        for (const each of question.answers) each.isSelected = each.id === answer.id;
        break;
      case PromoQuestionType.multiple:
        answer.isSelected = !answer.isSelected;
        break;
      case PromoQuestionType.none:
        break;
    }
    this.checkButton();
  }

  /** Only answer taps ask this, so the button stays off until the first one. */
  checkButton(): void {
    this.submitButton.setEnabled(this.survey.isValid);
  }

  /** The answers go in question order; the lists reload once the survey is in. */
  async onTapSubmit(): Promise<void> {
    if (!this.submitButton.isActive || this.isProcessing) return;
    this.setProcessing(true);
    this.submitButton.setLoading(true);
    const response = await this.api().submitPromoSurvey(this.body());
    this.setProcessing(false);
    this.submitButton.setLoading(false);
    if (!response.success) {
      await this.showError(response.msg);
      return;
    }
    Navigator.closeRouteOf(this);
    notifyPromoChange();
  }

  body(): PromoSurveyAnswers {
    return { survey_id: this.surveyId, responses: this.survey.questions.map((question) => question.toMap()) };
  }

  private setSurvey(survey: PromoSurveyModel): void {
    this.survey = survey;
  }
}
