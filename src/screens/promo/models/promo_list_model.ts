import { Json } from '@/library/client/json_reader';
import { config } from '@/config';
import { toFormattedString } from '@/library/extensions';
import { PromoSurveyModel } from '@/screens/promo/promo_survey/models/promo_survey_model';

import { PromoType, promoTypeFromJson } from './promo_type';

/** One promotion as the lists, the home screen's offers and the detail show it. */
export class PromoListModel {
  id = 0;
  name = '';
  /** Absolute picture address: the service base URL written directly before the relative path. */
  photo = '';
  progressType = PromoType.none;
  endDate = '';
  tag = '';
  /** The gift is points rather than a product. */
  isPointReward = false;
  stepMax = 0;
  stepCurrent = 0;
  purchaseAmount = 0;
  purchaseCurrent = 0;
  pointAmount = 0;
  isCompleted = false;
  survey = new PromoSurveyModel();

  static fromJson(value: unknown): PromoListModel {
    const json = Json.of(value);
    const promo = new PromoListModel();
    promo.id = json.get('id').int;
    promo.name = json.get('name').string;
    promo.photo = config.serviceUrl + json.get('photo').string;
    promo.progressType = promoTypeFromJson(json.get('progress_type').string);
    promo.endDate = json.get('end_date').string;
    promo.tag = json.get('tag').string;
    promo.isPointReward = json.get('is_point_reward').bool;
    promo.stepMax = json.get('step_max').int;
    promo.stepCurrent = json.get('step_current').int;
    promo.purchaseAmount = json.get('purchase_amount').number;
    promo.purchaseCurrent = json.get('purchase_current').number;
    promo.pointAmount = json.get('point_amount').number;
    promo.isCompleted = json.get('is_completed').bool;
    promo.survey = PromoSurveyModel.fromJson(json.get('survey'));
    return promo;
  }

  /** The last day as month/day, e.g. "03/31 хүртэл". */
  get endValue(): string {
    return `${toFormattedString(this.endDate)} хүртэл`;
  }
}

declare module '@/library/routes/route_records' {
  interface RouteRecords {
    promo: PromoListModel;
  }
}
