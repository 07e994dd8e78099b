import { Json, type JsonMap } from '@/library/client/json_reader';
import { UserStoreManager, kLastBalance } from '@/library/shared/store_manager';

/** The last balance the service returned, kept in the user store so it goes with the customer at sign-out. */
export class LastBalanceModel {
  constructor(
    readonly balance: number,
    /** When the balance arrived; undefined when none has been stored yet. */
    readonly updatedAt: Date | undefined,
  ) {}

  static fromJson(value: unknown): LastBalanceModel {
    const json = Json.of(value);
    const time = new Date(json.get('updated_at').string);
    return new LastBalanceModel(json.get('balance').number, Number.isNaN(time.getTime()) ? undefined : time);
  }

  static stored(): LastBalanceModel {
    return LastBalanceModel.fromJson(UserStoreManager.shared.jsonData(kLastBalance));
  }

  static save(balance: number, updatedAt: Date): Promise<void> {
    return UserStoreManager.shared.write(kLastBalance, new LastBalanceModel(balance, updatedAt).toMap());
  }

  toMap(): JsonMap {
    return { balance: this.balance, updated_at: this.updatedAt?.toISOString() ?? '' };
  }
}
