/*
 * Checks which screen a tapped promotion leads to. Records are built through fromJson, so the
 * service's raw progress types are covered along with the choice itself.
 */
import { PromoListModel } from './promo_list_model';
import { promoTapTarget } from './promo_tap_target';

const promo = (progressType: string, isCompleted: boolean) =>
  PromoListModel.fromJson({ id: 105, progress_type: progressType, is_completed: isCompleted, survey: { id: 7 } });

describe('promoTapTarget', () => {
  it('sends an open survey promotion to its survey, with the record and the survey id', () => {
    const open = promo('survey', false);
    expect(promoTapTarget(open)).toEqual({ kind: 'survey', promo: open, surveyId: 7 });
  });

  // The first row has the survey type yet goes to the detail, which shows that completion
  // outweighs the type.
  it.each([
    ['a completed survey', 'survey', true],
    ['an open percent promotion', 'percent', false],
    ['a step promotion', 'step', false],
    ['a point promotion', 'point_amount', false],
    ['a promotion without progress', 'product', false],
  ])('sends %s to the detail', (_case, type, completed) => {
    expect(promoTapTarget(promo(type, completed))).toEqual({ kind: 'detail', id: 105 });
  });
});
