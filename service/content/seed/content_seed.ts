/*
 * Fills the content state of one demo customer with a ready-made history, so that promotions
 * appear at various stages from the start. A table of promotion standings is built at load time,
 * and the seeding function writes it, the notifications and one survey answer through
 * ContentState.
 */
import type { ContentState, PromotionProgress, RewardState } from '../state';
import { emptyProgress } from '../state';
import { DEMO_NOTIFICATIONS } from './notifications';

/**
 * Starts from an empty standing and lays `values` over it; the two maps come last and are built
 * from pairs, which is why `values` may not carry them.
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
 * Pairs of promotion id and standing. A promotion left out gets no row, so reading its progress
 * gives undefined.
 */
const demoProgress: [number, PromotionProgress][] = [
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
];

/** The demo customer's promotions, notifications and an earlier survey answer. */
export function seedContent(content: ContentState, demoCustomerId: number): void {
  for (const [promotionId, standing] of demoProgress) content.saveProgress(demoCustomerId, promotionId, standing);
  // The order of the seed list becomes the stored display position.
  content.addNotifications(
    demoCustomerId,
    DEMO_NOTIFICATIONS.map((seed) => ({ seed, viewed: seed.viewed })),
  );
  content.addSurveyResponse(demoCustomerId, {
    surveyId: 2,
    answers: [
      { questionId: 21, answerIds: [211] },
      { questionId: 22, answerIds: [221, 222] },
    ],
    respondedAt: '',
  });
}
