/*
 * Keeps what the content endpoints know about each customer in memory: promotion progress, inbox
 * and survey responses. A new state is filled for the demo customer from the seeds, and other
 * customers get entries when first written to. Reading and writing progress use separate
 * functions, because the writing one creates what it does not find. Nothing here is saved, so a
 * restart begins again from the seeds.
 */
import { DEMO_CUSTOMER_ID } from '../account/seed_customers';
import { DEMO_NOTIFICATIONS, type NotificationSeed } from './seed/notifications';

export type RewardState = 'active' | 'claimed' | 'not_active';

/** One customer's standing in one promotion. */
export interface PromotionProgress {
  stepCurrent: number;
  /**
   * Not capped at the goal: the demo customer has 112,500 in promotion 108, whose goal is 100,000.
   */
  purchaseCurrent: number;
  completed: boolean;
  /** Reward states set by the service; a reward without an entry is active once the promotion is completed. */
  rewardStates: Map<number, RewardState>;
  /** Pieces bought per mission product id. */
  productQty: Map<number, number>;
}

export interface CustomerNotification {
  /**
   * Shared with the seed list, so change viewed on this record and leave the seed alone.
   */
  seed: NotificationSeed;
  viewed: boolean;
}

export interface SurveyAnswerSet {
  questionId: number;
  answerIds: number[];
}

export interface SurveyResponse {
  surveyId: number;
  answers: SurveyAnswerSet[];
  respondedAt: string;
}

/** What the content endpoints remember, by customer id; a customer without an entry has nothing yet. */
export interface ContentState {
  /** Seed dates (catalogue validity, promotion ends, notification times) count from here. */
  seededAt: Date;
  /**
   * Outer key is the customer id, inner key the promotion id.
   */
  progress: Map<number, Map<number, PromotionProgress>>;
  notifications: Map<number, CustomerNotification[]>;
  surveyResponses: Map<number, SurveyResponse[]>;
}

/**
 * A function and not a constant, so each entry gets its own maps and customers cannot overwrite
 * one another's.
 */
export const emptyProgress = (): PromotionProgress => ({
  stepCurrent: 0,
  purchaseCurrent: 0,
  completed: false,
  rewardStates: new Map(),
  productQty: new Map(),
});

/**
 * Fills unnamed fields from the empty entry and turns the pairs into maps, so [[505, 3]] means
 * three pieces of product 505.
 */
const progress = (
  values: Partial<Omit<PromotionProgress, 'rewardStates' | 'productQty'>>,
  rewards: [number, RewardState][] = [],
  products: [number, number][] = [],
): PromotionProgress => ({
  ...emptyProgress(),
  ...values,
  rewardStates: new Map(rewards),
  productQty: new Map(products),
});

/**
 * Covers different stages: 101 stands at 2 of 5 steps, 102 at a quarter of its amount, and 107 is
 * completed with one reward claimed and the other still active.
 */
function demoProgress(): Map<number, PromotionProgress> {
  return new Map([
    [101, progress({ stepCurrent: 2 })],
    [102, progress({ purchaseCurrent: 50_000 })],
    [
      106,
      progress(
        {},
        [],
        [
          [501, 1],
          [514, 2],
          [506, 0],
        ],
      ),
    ],
    [
      107,
      progress(
        { stepCurrent: 3, completed: true },
        [
          [1071, 'active'],
          [1072, 'claimed'],
        ],
        [[505, 3]],
      ),
    ],
    [108, progress({ purchaseCurrent: 112_500, completed: true }, [[1081, 'claimed']])],
    [109, progress({ completed: true }, [[1091, 'claimed']])],
    [112, progress({ completed: true }, [[1121, 'active']])],
  ]);
}

export function createContentState(): ContentState {
  return {
    seededAt: new Date(),
    progress: new Map([[DEMO_CUSTOMER_ID, demoProgress()]]),
    notifications: new Map([[DEMO_CUSTOMER_ID, DEMO_NOTIFICATIONS.map((seed) => ({ seed, viewed: seed.viewed }))]]),
    surveyResponses: new Map([
      [
        DEMO_CUSTOMER_ID,
        [
          {
            surveyId: 2,
            answers: [
              { questionId: 21, answerIds: [211] },
              { questionId: 22, answerIds: [221, 222] },
            ],
            respondedAt: '',
          },
        ],
      ],
    ]),
  };
}

/** The customer's progress in a promotion, created on first use. */
export function progressOf(state: ContentState, customerId: number, promotionId: number): PromotionProgress {
  // Returns the stored entry itself, so changing its fields updates the state without a further
  // set.
  let byPromotion = state.progress.get(customerId);
  if (!byPromotion) {
    byPromotion = new Map();
    state.progress.set(customerId, byPromotion);
  }
  let entry = byPromotion.get(promotionId);
  if (!entry) {
    entry = emptyProgress();
    byPromotion.set(promotionId, entry);
  }
  return entry;
}

/**
 * For reads: gives undefined where nothing is stored and adds no entry, unlike progressOf.
 */
export const peekProgress = (
  state: ContentState,
  customerId: number,
  promotionId: number,
): PromotionProgress | undefined => state.progress.get(customerId)?.get(promotionId);
