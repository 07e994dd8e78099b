/*
 * Checks which screen a tapped promotion opens. The route calls are replaced by spies, so nothing
 * navigates, and each case asserts both the call that is expected and the one that must not
 * happen.
 */
import { AppRoute } from '@/library/routes/app_route';
import { PromoListModel } from '@/screens/promo/models/promo_list_model';

import { onTapPromoItem } from './promo_item_tap';

// Puts the real route functions back, so calls counted in one test do not reach the next.
afterEach(() => jest.restoreAllMocks());

describe('onTapPromoItem', () => {
  it('opens the survey of an open survey promotion with the record and its survey id', () => {
    const survey = jest.spyOn(AppRoute, 'toPromoSurvey').mockResolvedValue(undefined);
    const detail = jest.spyOn(AppRoute, 'toPromoInfo').mockResolvedValue(undefined);
    const promo = PromoListModel.fromJson({ id: 105, progress_type: 'survey', survey: { id: 3 } });

    onTapPromoItem(promo);

    expect(survey).toHaveBeenCalledWith(promo, 3);
    expect(detail).not.toHaveBeenCalled();
  });

  // The completed survey still carries a survey id, which shows that the id alone is not enough to
  // open the questions.
  it.each([
    ['a completed survey', { progress_type: 'survey', is_completed: true, survey: { id: 3 } }],
    ['a point promotion', { progress_type: 'point_amount' }],
  ])('opens the detail of %s', (_case, json) => {
    const survey = jest.spyOn(AppRoute, 'toPromoSurvey').mockResolvedValue(undefined);
    const detail = jest.spyOn(AppRoute, 'toPromoInfo').mockResolvedValue(undefined);

    onTapPromoItem(PromoListModel.fromJson({ id: 105, ...json }));

    // The detail route takes just the promotion's id, while the survey route takes the whole
    // record and the survey id.
    expect(detail).toHaveBeenCalledWith(105);
    expect(survey).not.toHaveBeenCalled();
  });
});
