import { apiFactory } from '@/library/client/api/api_factory';
import { UserModel } from '@/library/client/models/user_model';
import { UserStoreManager, kNotificationCount, kUser } from '@/library/shared/store_manager';

/** Fetches the values many screens show into the user store, whose listeners spread them. */
export class ClientManager {
  /** On failure the stored profile stays as it was. */
  static async getUserInfo(): Promise<void> {
    const response = await apiFactory().customer().getUserInfo();
    if (!response.success) return;
    await UserStoreManager.shared.write(kUser, { ...UserModel.fromJson(response.data).toMap() });
  }

  /** The count sits at the top level of the reply, beside `success`. */
  static async getNotificationCount(): Promise<void> {
    const response = await apiFactory().customer().getNotificationCount();
    if (!response.success) return;
    await UserStoreManager.shared.write(kNotificationCount, response.body.get('notif_count').int);
  }
}
