/*
 * Builds the promotion, reward and mission product records the app reads, by joining fixed seed
 * data with one customer's progress. A missing progress counts as untouched throughout, so callers
 * can pass undefined. promotionList uses listsOf to pick promotions and promotionRecord to shape
 * them; promotionDetail extends that same record with rewards and mission products. Dates are
 * counted from the moment of seeding, and nothing here changes state.
 */
import { dayFrom } from './dates';
import { productById, productPhotoPath } from '../shop/products';
import {
  PROMOTIONS,
  promotionPhotoPath,
  type PromotionSeed,
  rewardPhotoPath,
  type RewardSeed,
} from './seed/promotions';
import { SURVEYS } from './seed/surveys';
import { type ContentState, emptyProgress, type PromotionProgress, type RewardState } from './state';
import { surveyRecord } from './survey_records';

export type PromotionListType = 'special' | 'active' | 'in_progress' | 'completed';

export const promotionById = (id: number): PromotionSeed | undefined => PROMOTIONS.find((p) => p.id === id);

/**
 * Gives the first promotion that carries the survey, or undefined if none does.
 */
export const promotionOfSurvey = (surveyId: number): PromotionSeed | undefined =>
  PROMOTIONS.find((p) => p.surveyId === surveyId);

/**
 * Any single step, purchase amount or product piece counts as a start; a stored quantity of 0 does
 * not.
 */
const hasStarted = (progress: PromotionProgress): boolean =>
  progress.stepCurrent > 0 || progress.purchaseCurrent > 0 || [...progress.productQty.values()].some((qty) => qty > 0);

/** Which list a promotion belongs to for a customer with this progress. */
export function listsOf(seed: PromotionSeed, progress: PromotionProgress | undefined): PromotionListType[] {
  const standing = progress ?? emptyProgress();
  // Completed comes first and stands alone, so a finished special offer leaves the special list
  // too.
  if (standing.completed) return ['completed'];
  // An open promotion is in exactly one of these two, and a special one is listed a second time
  // under special.
  const lists: PromotionListType[] = [hasStarted(standing) ? 'in_progress' : 'active'];
  if (seed.special) lists.push('special');
  return lists;
}

export function promotionRecord(seed: PromotionSeed, progress: PromotionProgress | undefined, seededAt: Date) {
  // The step count is capped at its maximum, so 7 of 5 steps reads as 5, while the purchase amount
  // is passed on as stored.
  const standing = progress ?? emptyProgress();
  const survey = SURVEYS.find((s) => s.id === seed.surveyId);
  return {
    id: seed.id,
    name: seed.name,
    photo: promotionPhotoPath(seed.id),
    progress_type: seed.progressType,
    rule_type: seed.ruleType,
    start_date: dayFrom(seededAt, seed.startInDays, 'start'),
    end_date: dayFrom(seededAt, seed.endInDays, 'end'),
    tag: seed.tag,
    is_point_reward: seed.isPointReward,
    step_max: seed.stepMax,
    step_current: Math.min(standing.stepCurrent, seed.stepMax),
    purchase_amount: seed.purchaseAmount,
    purchase_current: standing.purchaseCurrent,
    point_amount: seed.pointAmount,
    is_completed: standing.completed,
    survey: survey ? surveyRecord(survey) : null,
  };
}

/**
 * Until the promotion is completed, stored reward states are ignored. After that, a reward with no
 * stored state counts as active.
 */
export function rewardState(reward: RewardSeed, progress: PromotionProgress | undefined): RewardState {
  if (!progress?.completed) return 'not_active';
  return progress.rewardStates.get(reward.id) ?? 'active';
}

/** The till reads the gift code as a Python-style literal, hence the single quotes. */
export const rewardQr = (promotion: PromotionSeed, reward: RewardSeed, customerId: number): string =>
  `{'type': 'reward', 'promotion_id': ${promotion.id}, 'reward_id': ${reward.id}, 'customer_id': ${customerId}, ` +
  `'code': 'NV-${reward.id}-${String(customerId).padStart(6, '0')}'}`;

export function rewardRecord(
  promotion: PromotionSeed,
  reward: RewardSeed,
  progress: PromotionProgress | undefined,
  customerId: number,
) {
  return {
    id: reward.id,
    name: reward.name,
    photo: rewardPhotoPath(reward.id),
    reward_type: reward.rewardType,
    reward_point: reward.rewardPoint,
    reward_qr: rewardQr(promotion, reward, customerId),
    state: rewardState(reward, progress),
    products: reward.rewardType === 'free_product' ? { name: reward.name, qty: reward.qty } : null,
  };
}

/**
 * The index must be a valid position in the promotion's products, as it also becomes part of the
 * record's id.
 */
export function missionProductRecord(promotion: PromotionSeed, index: number, progress: PromotionProgress | undefined) {
  const mission = promotion.products[index];
  const product = productById(mission.productId);
  // Extra pieces are cut off at the required number: 5 bought of 3 shows 3, which still counts as
  // bought.
  const bought = Math.min(progress?.productQty.get(product.id) ?? 0, mission.totalQty);
  // The id is made from promotion and position, so the first product of promotion 106 gets 10601.
  // It stays unique while a promotion has fewer than 100 products, and changes if they are
  // reordered.
  return {
    id: promotion.id * 100 + index + 1,
    product: { id: product.id, code: product.code, name: product.name, photo: productPhotoPath(product) },
    total_qty: mission.totalQty,
    current_qty: bought,
    is_bought: bought >= mission.totalQty,
  };
}

/**
 * Progress is read once and handed to each part, so the promotion, its rewards and its products
 * describe the same standing.
 */
export function promotionDetail(state: ContentState, seed: PromotionSeed, customerId: number) {
  const progress = state.progress(customerId, seed.id);
  return {
    ...promotionRecord(seed, progress, state.seededAt),
    rewards: seed.rewards.map((reward) => rewardRecord(seed, reward, progress, customerId)),
    mission_products: seed.products.map((_, index) => missionProductRecord(seed, index, progress)),
  };
}

export function promotionList(state: ContentState, customerId: number, type: PromotionListType) {
  const seededAt = state.seededAt;
  // Progress is paired with its seed first, so the filter and the record use the same lookup. The
  // result keeps the order of PROMOTIONS.
  return PROMOTIONS.map((seed) => ({ seed, progress: state.progress(customerId, seed.id) }))
    .filter(({ seed, progress }) => listsOf(seed, progress).includes(type))
    .map(({ seed, progress }) => promotionRecord(seed, progress, seededAt));
}
