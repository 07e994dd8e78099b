import type { Binding } from '@/library/framework/binding';
import { Registry } from '@/library/framework/registry';

import { PromoSurveyController } from './promo_survey_controller';

/** A survey by id; it fetches its questions itself. */
export class PromoSurveyBinding implements Binding {
  constructor(readonly surveyId: number) {}

  dependencies(): void {
    Registry.lazyPut(PromoSurveyController, () => new PromoSurveyController(this.surveyId));
  }
}
