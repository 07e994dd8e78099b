import { action, makeObservable, observable } from 'mobx';

import type { Lifecycle } from '@/library/utils/registry';
import { kMissingFcmToken } from '@/library/shared/helper_manager';
import { attachPointBalance, type PointBalance } from '@/library/shared/point_balance';
import { DeviceStoreManager, kFcmToken } from '@/library/shared/store_manager';
import { pushMessaging } from '@/platform/push_messaging';
import type { PushMessaging } from '@/platform/push_messaging/types';

/** The one app-wide controller; holds the customer's point balance for every screen. */
export class MainController implements Lifecycle, PointBalance {
  pointBalance = 0;

  private detachBalance: (() => void) | undefined;

  constructor(private readonly push: PushMessaging = pushMessaging) {
    makeObservable(this, { pointBalance: observable, setPointBalance: action });
  }

  onInit(): void {
    this.detachBalance = attachPointBalance(this);
    void this.getFcmToken();
  }

  onClose(): void {
    this.detachBalance?.();
  }

  setPointBalance(pointBalance: number): void {
    this.pointBalance = pointBalance;
  }

  /** Stores this installation's push token, or "EELRTOX" when there is none; never fails. */
  async getFcmToken(): Promise<void> {
    let token: string | null = null;
    try {
      token = await this.push.getToken();
    } catch {
      // No token (no push service, no network): the service receives the placeholder.
    }
    void DeviceStoreManager.shared.write(kFcmToken, token || kMissingFcmToken);
  }
}
