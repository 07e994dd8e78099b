/*
 * Defines the missions and point exchanges customers can take part in, with their goals, rewards
 * and running time. Each promotion is a set of shared defaults overridden by its own values, and
 * its progress type tells which goal field counts. Customer progress lives apart from these
 * records, in the content state, and is tied to them by promotion, reward and product id.
 */
import type { ProductKind } from '../media/product_art';

/** The service's `progress_type` values; "product" missions are measured by their products only. */
export type ProgressType = 'survey' | 'percent' | 'step' | 'point_amount' | 'product';

export type RewardType = 'free_product' | 'point' | 'discount';

export interface RewardSeed {
  /**
   * Built as the promotion id followed by a running digit, so promotion 107 has rewards 1071 and
   * 1072. It must be unique across promotions, because reward states and reward pictures are keyed
   * by it alone.
   */
  id: number;
  name: string;
  kind: ProductKind;
  /**
   * Decides which amount applies: a 'point' reward fills rewardPoint and leaves qty at 0, while a
   * 'free_product' reward does the reverse.
   */
  rewardType: RewardType;
  /** Points credited by a point reward. */
  rewardPoint: number;
  qty: number;
}

/**
 * One product a mission asks for and the pieces needed. Mission 106 wants 3 of 501, 2 of 514 and 1
 * of 506, and progress is counted for each product separately.
 */
export interface MissionProductSeed {
  productId: number;
  totalQty: number;
}

export interface PromotionSeed {
  id: number;
  name: string;
  /**
   * Picks the goal field: stepMax for 'step', purchaseAmount for 'percent', pointAmount for
   * 'point_amount', surveyId for 'survey' and products for 'product'.
   */
  progressType: ProgressType;
  /**
   * Goes one to one with progressType in this list, for example 'step' with 'purchase_count'. It
   * is a plain string, so the compiler will not catch a misspelling.
   */
  ruleType: string;
  /**
   * Short badge text. For point rewards it repeats the amount, as '+5000' does for a rewardPoint
   * of 5,000, and must be changed with it.
   */
  tag: string;
  /**
   * Has to agree with the rewards: it is true exactly where the reward is of type 'point'.
   */
  isPointReward: boolean;
  stepMax: number;
  /**
   * Spending goal in tögrög; 0 when the promotion does not measure spending.
   */
  purchaseAmount: number;
  /** Point price of a point promotion's gift. */
  pointAmount: number;
  startInDays: number;
  endInDays: number;
  /** Shown among the home screen's special offers. */
  special: boolean;
  /**
   * Id of an entry in the survey list, or 0 when no survey belongs to the promotion.
   */
  surveyId: number;
  photoKind: ProductKind;
  rewards: RewardSeed[];
  products: MissionProductSeed[];
}

/**
 * Defaults spread first in each promotion, so a field written after the spread replaces them.
 * Without an override a promotion runs from 14 days ago to 21 days ahead. Promotions that list no
 * products share this one empty array, so it must not be modified in place.
 */
const base = {
  stepMax: 0,
  purchaseAmount: 0,
  pointAmount: 0,
  startInDays: -14,
  endInDays: 21,
  special: false,
  surveyId: 0,
  products: [],
};

export const PROMOTIONS: readonly PromotionSeed[] = [
  {
    ...base,
    id: 101,
    name: '5 удаа худалдан авалт хийгээд 2 шоколад бэлгэнд аваарай',
    progressType: 'step',
    ruleType: 'purchase_count',
    tag: 'Бэлэг',
    isPointReward: false,
    stepMax: 5,
    special: true,
    photoKind: 'chocolate',
    rewards: [
      { id: 1011, name: 'Шоколад сүүтэй 90г', kind: 'chocolate', rewardType: 'free_product', rewardPoint: 0, qty: 2 },
    ],
  },
  {
    ...base,
    id: 102,
    name: 'Сард 200,000₮-ийн худалдан авалт хийгээд 5,000 оноо аваарай',
    progressType: 'percent',
    ruleType: 'purchase_amount',
    tag: '+5000',
    isPointReward: true,
    purchaseAmount: 200_000,
    endInDays: 12,
    special: true,
    photoKind: 'bag',
    rewards: [
      { id: 1021, name: '5,000 урамшууллын оноо', kind: 'bag', rewardType: 'point', rewardPoint: 5_000, qty: 0 },
    ],
  },
  {
    ...base,
    id: 103,
    name: '5,000 оноогоор кофе үрэл аваарай',
    progressType: 'point_amount',
    ruleType: 'point_exchange',
    tag: 'Кофе',
    isPointReward: false,
    pointAmount: 5_000,
    special: true,
    photoKind: 'coffee',
    rewards: [{ id: 1031, name: 'Кофе үрэл 250г', kind: 'coffee', rewardType: 'free_product', rewardPoint: 0, qty: 1 }],
  },
  {
    ...base,
    id: 104,
    name: '250,000 оноогоор бэлгийн том багц',
    progressType: 'point_amount',
    ruleType: 'point_exchange',
    tag: 'Багц',
    isPointReward: false,
    pointAmount: 250_000,
    endInDays: 45,
    photoKind: 'gift',
    rewards: [{ id: 1041, name: 'Бэлгийн багц', kind: 'gift', rewardType: 'free_product', rewardPoint: 0, qty: 1 }],
  },
  {
    ...base,
    id: 105,
    name: 'Үйлчилгээний судалгаанд оролцоод 1,000 оноо аваарай',
    progressType: 'survey',
    ruleType: 'survey',
    tag: '+1000',
    isPointReward: true,
    special: true,
    surveyId: 1,
    photoKind: 'bag',
    rewards: [
      { id: 1051, name: '1,000 урамшууллын оноо', kind: 'bag', rewardType: 'point', rewardPoint: 1_000, qty: 0 },
    ],
  },
  {
    ...base,
    id: 106,
    name: 'Сүүн бүтээгдэхүүний багц: жагсаалтын бүтээгдэхүүнийг аваад тараг бэлгэнд',
    progressType: 'product',
    ruleType: 'product',
    tag: 'Тараг',
    isPointReward: false,
    photoKind: 'milk',
    rewards: [
      {
        id: 1061,
        name: 'Тараг гүзээлзгэнэтэй 450г',
        kind: 'yogurt',
        rewardType: 'free_product',
        rewardPoint: 0,
        qty: 1,
      },
    ],
    products: [
      { productId: 501, totalQty: 3 },
      { productId: 514, totalQty: 2 },
      { productId: 506, totalQty: 1 },
    ],
  },
  {
    ...base,
    id: 107,
    name: 'Өглөөний кофе: 3 удаа кофе аваад аяга бэлгэнд',
    progressType: 'step',
    ruleType: 'purchase_count',
    tag: 'Бэлэг',
    isPointReward: false,
    stepMax: 3,
    startInDays: -30,
    endInDays: 10,
    photoKind: 'coffee',
    rewards: [
      { id: 1071, name: 'Norvesta эко цүнх', kind: 'bag', rewardType: 'free_product', rewardPoint: 0, qty: 1 },
      { id: 1072, name: 'Кофе үрэл 250г', kind: 'coffee', rewardType: 'free_product', rewardPoint: 0, qty: 1 },
    ],
    products: [{ productId: 505, totalQty: 3 }],
  },
  {
    ...base,
    id: 108,
    name: 'Сард 100,000₮-ийн худалдан авалт: 2,000 оноо',
    progressType: 'percent',
    ruleType: 'purchase_amount',
    tag: '+2000',
    isPointReward: true,
    purchaseAmount: 100_000,
    startInDays: -40,
    endInDays: 5,
    photoKind: 'rice',
    rewards: [
      { id: 1081, name: '2,000 урамшууллын оноо', kind: 'bag', rewardType: 'point', rewardPoint: 2_000, qty: 0 },
    ],
  },
  {
    ...base,
    id: 109,
    name: 'Шинэ бүтээгдэхүүний санал асуулга',
    progressType: 'survey',
    ruleType: 'survey',
    tag: '+500',
    isPointReward: true,
    surveyId: 2,
    photoKind: 'juice',
    rewards: [{ id: 1091, name: '500 урамшууллын оноо', kind: 'bag', rewardType: 'point', rewardPoint: 500, qty: 0 }],
  },
  {
    ...base,
    id: 110,
    name: 'Жимсний долоо хоног: 4 удаа жимс аваад жүүс бэлгэнд',
    progressType: 'step',
    ruleType: 'purchase_count',
    tag: 'Жүүс',
    isPointReward: false,
    stepMax: 4,
    endInDays: 7,
    photoKind: 'apple',
    rewards: [{ id: 1101, name: 'Жүүс жүржийн 1л', kind: 'juice', rewardType: 'free_product', rewardPoint: 0, qty: 1 }],
    products: [{ productId: 503, totalQty: 4 }],
  },
  {
    ...base,
    id: 111,
    name: 'Гэр ахуйн бараа 150,000₮: угаалгын шингэн бэлгэнд',
    progressType: 'percent',
    ruleType: 'purchase_amount',
    tag: 'Бэлэг',
    isPointReward: false,
    purchaseAmount: 150_000,
    photoKind: 'detergent',
    rewards: [
      { id: 1111, name: 'Угаалгын шингэн 3л', kind: 'detergent', rewardType: 'free_product', rewardPoint: 0, qty: 1 },
    ],
  },
  {
    ...base,
    id: 112,
    name: '3,000 оноогоор 2 ширхэг ундны ус',
    progressType: 'point_amount',
    ruleType: 'point_exchange',
    tag: 'Ус',
    isPointReward: false,
    pointAmount: 3_000,
    photoKind: 'water',
    rewards: [{ id: 1121, name: 'Ундны ус 1.5л', kind: 'water', rewardType: 'free_product', rewardPoint: 0, qty: 2 }],
  },
];

export const promotionPhotoPath = (id: number): string => `/media/promotions/${id}.png`;
/**
 * Takes the reward id, not the promotion id; the two kinds of picture live in separate folders.
 */
export const rewardPhotoPath = (id: number): string => `/media/rewards/${id}.png`;
