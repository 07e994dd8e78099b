import { action, makeObservable, observableRef } from 'mobx';
import { createElement } from 'react';

import { apiFactory } from '@/library/client/api/api_factory';
import { CustomerApi } from '@/library/client/api/customer_api';
import { IOButtonModel, IOButtonSize, IOButtonType } from '@/library/components/button';
import { IOController } from '@/library/components/controller';
import { Navigator } from '@/library/framework/navigator';
import { linkUrl } from '@/library/routes/link_table';
import { pointBalance, type PointBalance } from '@/library/shared/point_balance';
import { PromoListModel } from '@/screens/promo/models/promo_list_model';
import { PromoType } from '@/screens/promo/models/promo_type';

import { PromoMissionModel } from './models/promo_mission_model';
import { PromoRewardModel } from './models/promo_reward_model';
import { PromoRewardStatus } from './models/promo_reward_status';
import { PromoQrSheet } from './sheets/promo_qr_sheet';

export type PromoDetailApi = Pick<CustomerApi, 'getPromoDetail' | 'setCompletePromo'>;

/** One promotion with its progress, its gifts and the products to buy. */
export class PromoDetailController extends IOController {
  promo = PromoListModel.fromJson({});
  rewards: PromoRewardModel[] = [];
  missions: PromoMissionModel[] = [];
  readonly activateButton = new IOButtonModel('Бэлэг идэвхижүүлэх', IOButtonSize.large, IOButtonType.primary, {
    isExpanded: true,
  });
  readonly mainController: PointBalance = pointBalance();

  private latestRequest = 0;

  constructor(
    readonly promoId: number,
    private readonly api: () => PromoDetailApi = () => apiFactory().customer(),
    /** Opened from an address, whose id may name no promotion at all. */
    private readonly fromLink = false,
  ) {
    super();
    makeObservable<PromoDetailController, 'setDetail'>(this, {
      promo: observableRef,
      rewards: observableRef,
      missions: observableRef,
      setDetail: action,
    });
  }

  override onInit(): void {
    super.onInit();
    void this.getData(true);
  }

  /** The address that opens this promotion again, for sharing. */
  get shareUrl(): string {
    return linkUrl('promo', this.promoId) ?? '';
  }

  get hasPoint(): boolean {
    return this.promo.progressType === PromoType.point;
  }

  /** The gift can be bought with points now: a point promotion, not done, and enough balance. */
  get hasPointButton(): boolean {
    return this.hasPoint && !this.promo.isCompleted && this.promo.pointAmount <= this.mainController.pointBalance;
  }

  /**
   * A failed load keeps what is shown and says nothing; only a first load of a promotion opened
   * from an address closes the page with the service's message, as there is nothing to show.
   */
  async getData(isFirst: boolean): Promise<void> {
    const request = ++this.latestRequest;
    if (isFirst) this.setLoading(true);
    const response = await this.api().getPromoDetail(this.promoId);
    if (isFirst) this.setLoading(false);
    if (isFirst && this.fromLink && !response.success) return this.closeWithError(response.msg);
    // An older reply that a newer load has overtaken must not bring back older states.
    if (!response.success || request !== this.latestRequest) return;
    const data = response.data;
    this.setDetail(
      PromoListModel.fromJson(data),
      data.get('rewards').list.map((item) => PromoRewardModel.fromJson(item)),
      data.get('mission_products').list.map((item) => PromoMissionModel.fromJson(item)),
    );
  }

  /** Buys the gift with points once the customer confirms; the screen then reloads. */
  async onTapSetComplete(): Promise<void> {
    if (!this.hasPointButton || this.isProcessing) return;
    const confirmed = await this.showWarning();
    if (confirmed !== true) return;
    this.setProcessing(true);
    this.activateButton.setLoading(true);
    const response = await this.api().setCompletePromo(this.promo.id);
    this.setProcessing(false);
    this.activateButton.setLoading(false);
    if (response.success) {
      await this.getData(true);
    } else {
      await this.showError(response.msg);
    }
  }

  /** An active gift shows its code for the till; its state is fetched again once the code is closed. */
  async onTapReward(reward: PromoRewardModel): Promise<void> {
    if (reward.status !== PromoRewardStatus.active) return;
    await Navigator.showBottomSheet(createElement(PromoQrSheet, { reward }), { name: '/PromoQrSheet' });
    await this.getData(false);
  }

  private setDetail(promo: PromoListModel, rewards: PromoRewardModel[], missions: PromoMissionModel[]): void {
    this.promo = promo;
    this.rewards = rewards;
    this.missions = missions;
  }
}
