/*
 * Fetches the promotions of one page type and holds them as an observable array for the list view.
 * The first load, a change notice and the retry after a lost connection run getData with the
 * loading flag, a pull to refresh runs it without. A counter shared by these calls lets just the
 * newest reply write the list. onInit looks up PromoPageController in the registry, so that one
 * must be registered first.
 */
import { action, makeObservable, observableRef } from 'mobx';

import { apiFactory } from '@/library/client/api/api_factory';
import { CustomerApi } from '@/library/client/api/customer_api';
import { IOController } from '@/library/components/controller';
import { IORefreshController } from '@/library/components/layout/io_refresh_controller';
import { pointBalance, type PointBalance } from '@/library/shared/point_balance';
import { ReloadWhenOnline } from '@/library/shared/reload_when_online';
import { Registry } from '@/library/utils/registry';
import { PromoListModel } from '@/screens/promo/models/promo_list_model';
import { type PromoPageType, promoPageRequestValue } from '@/screens/promo/models/promo_page_type';
import { PromoPageController } from '@/screens/promo/promo_page/promo_page_controller';

/** One promotion list of the promotions tab, fetched whole. */
export class PromoListController extends IOController {
  promos: PromoListModel[] = [];
  readonly mainController: PointBalance = pointBalance();
  readonly refreshController = new IORefreshController();

  private stopChangeListener: (() => void) | undefined;
  private latestRequest = 0;
  private readonly reloadWhenOnline = new ReloadWhenOnline(() => void this.getData(true));

  constructor(
    readonly pageType: PromoPageType,
    private readonly api: () => Pick<CustomerApi, 'getPromoList'> = () => apiFactory().customer(),
  ) {
    super();
    // The array is tracked by reference, so the view follows a replaced array; pushing into the
    // present one would not redraw it.
    makeObservable<PromoListController, 'setPromos'>(this, { promos: observableRef, setPromos: action });
  }

  override onInit(): void {
    super.onInit();
    this.stopChangeListener = Registry.find(PromoPageController).changeNotifier.addListener(() => this.onChanged());
    this.reloadWhenOnline.start();
    void this.getData(true);
  }

  override onClose(): void {
    this.stopChangeListener?.();
    this.stopChangeListener = undefined;
    this.reloadWhenOnline.stop();
    super.onClose();
  }

  /** The balance that point promotions are measured against. */
  get balance(): number {
    return this.mainController.pointBalance;
  }

  /** A failed fetch keeps the list as it was and shows nothing; one that found no connection is made again once there is one. */
  async getData(isFirst: boolean): Promise<void> {
    // If a pull takes number 1 and a notice takes 2 before the first reply is in, reply 1 finds
    // latestRequest at 2 and leaves the list alone.
    const request = ++this.latestRequest;
    if (isFirst) this.setLoading(true);
    const response = await this.api().getPromoList(promoPageRequestValue(this.pageType));
    if (isFirst) this.setLoading(false);
    // Both calls come before the early returns below, so the refresh indicator also ends for a
    // failed or overtaken reply.
    this.refreshController.refreshCompleted();
    this.refreshController.loadComplete();
    // A reply that a newer fetch has overtaken must not put older promotions back.
    if (request !== this.latestRequest) return;
    // Failed replies must get here too, since a missing connection is learned from them; hence the
    // success check comes after.
    this.reloadWhenOnline.noteReply(response);
    if (!response.success) return;
    this.setPromos(response.data.list.map((item) => PromoListModel.fromJson(item)));
  }

  onRefresh(): Promise<void> {
    return this.getData(false);
  }

  onChanged(): Promise<void> {
    return this.getData(true);
  }

  private setPromos(promos: PromoListModel[]): void {
    this.promos = promos;
  }
}
