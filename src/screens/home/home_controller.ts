import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { createElement } from 'react';

import type { BannerKey } from '@/library/client/api/customer_api';
import type { IOResponse } from '@/library/client/io_response';
import { UserModel } from '@/library/client/models/user_model';
import { IOButtonModel, IOButtonSize, IOButtonType } from '@/library/components/button';
import { IOController } from '@/library/components/controller';
import { IORefreshController } from '@/library/components/layout/io_refresh_controller';
import { Navigator } from '@/library/framework/navigator';
import { AppRoute } from '@/library/routes/app_route';
import { HelperManager } from '@/library/shared/helper_manager';
import { attachHomeTab, kHomeQrDialogName, type HomeTab } from '@/library/shared/home_tab';
import { pointBalance, type PointBalance } from '@/library/shared/point_balance';
import { selectTab } from '@/library/shared/tab_shell';
import { UserStoreManager, kUser } from '@/library/shared/store_manager';
import { networkStatus } from '@/platform/network_status';
import { CatalogListModel } from '@/screens/catalog/models/catalog_list_model';
import { PromoListModel } from '@/screens/promo/models/promo_list_model';
import { scanAndPay } from '@/screens/qr/scan_and_pay';

import { HomeOfflineModel, type HomeReplyKind } from './models/home_offline_model';
import { LastBalanceModel } from './models/last_balance_model';
import { PromoBannerModel } from './models/promo_banner_model';
import { HomeQrDialogWidget } from './widgets/home_qr_dialog_widget';

/** The strip shows only the first catalogues. */
export const kHomeCatalogLimit = 5;
/** The loads whose end closes the pull-down indicator: the two banner lists and the catalogues. */
export const kCountedRequests = 3;

const kPromoTabIndex = 3;
const kCatalogTabIndex = 1;

/** The home tab: balance and QR code, banners, special offers and the newest catalogues. */
export class HomeController extends IOController implements HomeTab {
  homeBanners: PromoBannerModel[] = [];
  promoBanners: PromoBannerModel[] = [];
  catalogs: CatalogListModel[] = [];
  specialPromos: PromoListModel[] = [];
  requestCount = 0;
  /** When the balance shown arrived from the service; undefined until one has. */
  balanceUpdatedAt: Date | undefined = undefined;
  readonly offline = new HomeOfflineModel();
  readonly refreshController = new IORefreshController();
  readonly pointButton = new IOButtonModel('Оноо ашиглах', IOButtonSize.small, IOButtonType.primary);
  readonly mainController: PointBalance;

  private stopUserListener: (() => void) | undefined;
  private stopNetworkListener: (() => void) | undefined;
  private detachHomeTab: (() => void) | undefined;
  /** The latest load of the promotion banners, which a banner message or link waits for. */
  private promoBannerLoad: Promise<void> = Promise.resolve();

  constructor() {
    super();
    this.mainController = pointBalance();
    makeObservable<HomeController, 'readStoredUser' | 'showLastBalance'>(this, {
      homeBanners: observableRef,
      promoBanners: observableRef,
      catalogs: observableRef,
      specialPromos: observableRef,
      balanceUpdatedAt: observable,
      readStoredUser: action,
      showLastBalance: action,
    });
  }

  override onInit(): void {
    super.onInit();
    this.stopUserListener = UserStoreManager.shared.listen(kUser, () => this.readStoredUser());
    this.detachHomeTab = attachHomeTab(this);
    this.showLastBalance();
    this.stopNetworkListener = networkStatus.subscribe((online) => {
      if (this.offline.onPlatformStatus(online)) this.getData();
    });
    this.getData();
  }

  override onClose(): void {
    this.stopUserListener?.();
    this.stopUserListener = undefined;
    this.stopNetworkListener?.();
    this.stopNetworkListener = undefined;
    this.detachHomeTab?.();
    this.detachHomeTab = undefined;
    super.onClose();
  }

  /** Starts the five loads at once; also the pull-down action. */
  getData(): void {
    this.requestCount = 0;
    void this.getPoint();
    void this.getHomeBanner();
    this.promoBannerLoad = this.getPromoBanner();
    void this.getCatalog();
    void this.getPromo();
  }

  /** Also called after a payment, a profile edit or an e-receipt link may have changed the balance. */
  async getPoint(): Promise<void> {
    const response = this.noteReply('balance', await this.apis.customer().getPoint());
    if (!response.success) {
      // The till still needs a number: the last one the service gave, not 0 or an earlier customer's.
      this.showLastBalance();
      return;
    }
    // The balance sits beside "success", not inside "data".
    const balance = response.body.get('balance').number;
    const updatedAt = new Date();
    this.mainController.setPointBalance(balance);
    runInAction(() => (this.balanceUpdatedAt = updatedAt));
    // A reply that lands after sign-out must not start a new user store.
    if (HelperManager.isLogged) void LastBalanceModel.save(balance, updatedAt);
  }

  async getHomeBanner(): Promise<void> {
    const response = await this.getBanner('banner');
    if (response.success) runInAction(() => (this.homeBanners = PromoBannerModel.listFromJson(response.data)));
    this.checkRequestIsdone();
  }

  async getPromoBanner(): Promise<void> {
    const response = await this.getBanner('uramshuulal');
    if (response.success) runInAction(() => (this.promoBanners = PromoBannerModel.listFromJson(response.data)));
    this.checkRequestIsdone();
  }

  async getCatalog(): Promise<void> {
    const response = this.noteReply('catalog', await this.apis.customer().getCatalogList());
    if (response.success) {
      const catalogs = CatalogListModel.sortedList(response.data).slice(0, kHomeCatalogLimit);
      runInAction(() => (this.catalogs = catalogs));
    }
    this.checkRequestIsdone();
  }

  async getPromo(): Promise<void> {
    const response = this.noteReply('special', await this.apis.customer().getPromoList('special'));
    if (!response.success) return;
    const promos = response.data.list.map((item) => PromoListModel.fromJson(item));
    runInAction(() => (this.specialPromos = promos));
  }

  /** The pull-down indicator closes once the third counted load of this round has ended. */
  checkRequestIsdone(): void {
    this.requestCount += 1;
    if (this.requestCount === kCountedRequests) {
      this.refreshController.refreshCompleted();
      this.refreshController.loadComplete();
    }
  }

  onTapQrImage(): void {
    void Navigator.showDialog(createElement(HomeQrDialogWidget), { name: kHomeQrDialogName });
  }

  onTapQrScan(): Promise<void> {
    return scanAndPay();
  }

  onTapPromoMore(): void {
    selectTab(kPromoTabIndex);
  }

  onTapCatalogyMore(): void {
    selectTab(kCatalogTabIndex);
  }

  /** The viewer reads this controller's list, so a refresh while it is open shows in it. */
  onTapPromoBanner(index: number): void {
    void AppRoute.toPromoBanner(index, () => this.promoBanners);
  }

  /**
   * From the banner with this id, else from the first; nothing when there are no banners. A
   * message or link that arrives with the app waits for the list to arrive first.
   */
  async openPromoBannerOf(bannerId: number): Promise<void> {
    await this.promoBannerLoad;
    if (this.promoBanners.length === 0) return;
    this.onTapPromoBanner(
      Math.max(
        0,
        this.promoBanners.findIndex((banner) => banner.id === bannerId),
      ),
    );
  }

  private async getBanner(key: BannerKey): Promise<IOResponse> {
    return this.noteReply(key, await this.apis.customer().getBanner(key));
  }

  private noteReply(kind: HomeReplyKind, response: IOResponse): IOResponse {
    this.offline.onResponse(kind, response);
    return response;
  }

  private showLastBalance(): void {
    const last = LastBalanceModel.stored();
    this.mainController.setPointBalance(last.balance);
    this.balanceUpdatedAt = last.updatedAt;
  }

  private readStoredUser(): void {
    this.setUser(UserModel.fromJson(UserStoreManager.shared.jsonData(kUser)));
  }
}
