/*
 * Stores and reads what each customer has done with the content: promotion standings, notification
 * flags and survey answers. The data lives in SQLite tables, and the methods translate between
 * rows and objects, with maps and answer lists kept as JSON text. Notification texts stay in the
 * seed list; the table holds just their ids and flags, joined again on reading. Objects handed out
 * are detached from the database, so a changed standing has to be passed back to be kept.
 */
import type { ServiceDatabase } from '../store/database';
import type { MetaStore } from '../store/meta';
import { DEMO_NOTIFICATIONS, type NotificationSeed } from './seed/notifications';

export type RewardState = 'active' | 'claimed' | 'not_active';

/** One customer's standing in one promotion. */
export interface PromotionProgress {
  stepCurrent: number;
  purchaseCurrent: number;
  completed: boolean;
  /** Reward states set by the service; a reward without an entry is active once the promotion is completed. */
  rewardStates: Map<number, RewardState>;
  /** Pieces bought per mission product id. */
  productQty: Map<number, number>;
}

export interface CustomerNotification {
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

/**
 * A function and not a shared constant, because callers change the result: the survey route sets
 * `completed` and fills `rewardStates`. One shared object would leak those changes from customer
 * to customer.
 */
export const emptyProgress = (): PromotionProgress => ({
  stepCurrent: 0,
  purchaseCurrent: 0,
  completed: false,
  rewardStates: new Map(),
  productQty: new Map(),
});

/**
 * The table's form of a standing: `completed` is 0 or 1, and the two maps are JSON lists of pairs
 * such as [[505,3]].
 */
interface ProgressRow {
  step_current: number;
  purchase_current: number;
  completed: number;
  reward_states: string;
  product_qty: string;
}

/**
 * Built once at load for joining stored ids to their seeds; if two seeds shared an id, the later
 * one would win.
 */
const seedById = new Map(DEMO_NOTIFICATIONS.map((seed) => [seed.id, seed]));

/**
 * What the content endpoints remember, by customer id: promotion progress, notifications with their
 * read flags, survey answers. A customer without an entry has nothing yet.
 */
export class ContentState {
  constructor(
    private readonly db: ServiceDatabase,
    private readonly meta: MetaStore,
  ) {}

  /** Seed dates (catalogue validity, promotion ends, notification times) count from here. */
  get seededAt(): Date {
    // Without a stored `seeded_at` the date falls back to the epoch, 1 January 1970, instead of an
    // invalid date.
    return new Date(this.meta.get<string>('seeded_at') ?? 0);
  }

  /**
   * Undefined means no row, which callers turn into `emptyProgress()` where they need an object to
   * work on. The maps are rebuilt from JSON on every call, so editing the result changes nothing
   * until `saveProgress`.
   */
  progress(customerId: number, promotionId: number): PromotionProgress | undefined {
    const row = this.db
      .prepare<[number, number], ProgressRow>(
        'SELECT * FROM promotion_progress WHERE customer_id = ? AND promotion_id = ?',
      )
      .get(customerId, promotionId);
    if (!row) return undefined;
    return {
      stepCurrent: row.step_current,
      purchaseCurrent: row.purchase_current,
      completed: row.completed === 1,
      rewardStates: new Map(JSON.parse(row.reward_states) as [number, RewardState][]),
      productQty: new Map(JSON.parse(row.product_qty) as [number, number][]),
    };
  }

  /**
   * Writes the whole standing, not a difference, so pass one that was read in full. The maps are
   * spread into pairs first because JSON.stringify turns a Map into {}; 1071 → 'active' is stored
   * as [[1071,"active"]].
   */
  saveProgress(customerId: number, promotionId: number, progress: PromotionProgress): void {
    this.db
      .prepare(
        `INSERT OR REPLACE INTO promotion_progress
           (customer_id, promotion_id, step_current, purchase_current, completed, reward_states, product_qty)
         VALUES (?, ?, ?, ?, ?, ?, ?)`,
      )
      .run(
        customerId,
        promotionId,
        progress.stepCurrent,
        progress.purchaseCurrent,
        Number(progress.completed),
        JSON.stringify([...progress.rewardStates]),
        JSON.stringify([...progress.productQty]),
      );
  }

  notifications(customerId: number): CustomerNotification[] {
    return this.db
      .prepare<[number], { notification_id: number; viewed: number }>(
        'SELECT notification_id, viewed FROM customer_notifications WHERE customer_id = ? ORDER BY position',
      )
      .all(customerId)
      .flatMap((row) => {
        // A stored id whose seed has since left the list is dropped here, so the result can be
        // shorter than the rows found.
        const seed = seedById.get(row.notification_id);
        return seed ? [{ seed, viewed: row.viewed === 1 }] : [];
      });
  }

  addNotifications(customerId: number, entries: readonly CustomerNotification[]): void {
    const insert = this.db.prepare(
      'INSERT INTO customer_notifications (customer_id, notification_id, position, viewed) VALUES (?, ?, ?, ?)',
    );
    // Positions count from 0 within each call, so `entries` should be the customer's complete list
    // in display order.
    entries.forEach((entry, position) => insert.run(customerId, entry.seed.id, position, Number(entry.viewed)));
  }

  /**
   * Repeating the call, or naming a notification the customer doesn't have, changes nothing and
   * raises no error.
   */
  markViewed(customerId: number, notificationId: number): void {
    this.db
      .prepare('UPDATE customer_notifications SET viewed = 1 WHERE customer_id = ? AND notification_id = ?')
      .run(customerId, notificationId);
  }

  surveyResponses(customerId: number): SurveyResponse[] {
    return this.db
      .prepare<[number], { survey_id: number; answers: string; responded_at: string }>(
        'SELECT survey_id, answers, responded_at FROM survey_responses WHERE customer_id = ? ORDER BY rowid',
      )
      .all(customerId)
      .map((row) => ({
        surveyId: row.survey_id,
        answers: JSON.parse(row.answers) as SurveyAnswerSet[],
        respondedAt: row.responded_at,
      }));
  }

  /**
   * Only adds. Refusing a second response to a survey is up to the survey route, which looks at
   * the promotion's `completed` flag.
   */
  addSurveyResponse(customerId: number, response: SurveyResponse): void {
    this.db
      .prepare('INSERT INTO survey_responses (customer_id, survey_id, answers, responded_at) VALUES (?, ?, ?, ?)')
      .run(customerId, response.surveyId, JSON.stringify(response.answers), response.respondedAt);
  }
}
