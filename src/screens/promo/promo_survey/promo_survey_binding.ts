import type { Binding } from '@/library/framework/binding';
import { Registry } from '@/library/utils/registry';
import { pageModule } from '@/library/framework/route';

import { PromoSurveyController } from './promo_survey_controller';
import { PromoSurveyScreen } from './promo_survey_screen';

/** A survey by id; it fetches its questions itself. */
export class PromoSurveyBinding implements Binding {
  constructor(readonly surveyId: number) {}

  dependencies(): void {
    Registry.lazyPut(PromoSurveyController, () => new PromoSurveyController(this.surveyId));
  }
}

/** What the screen table loads for this route: the view and its binding. */
export const screenModule = pageModule(PromoSurveyScreen, (surveyId: number) => new PromoSurveyBinding(surveyId));
