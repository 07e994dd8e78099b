import { action, makeObservable, observable } from 'mobx';

import { Json } from '@/library/client/json_reader';
import { UserModel } from '@/library/client/models/user_model';
import { IOController } from '@/library/components/controller';
import { AppRoute } from '@/library/routes/app_route';
import { AuthRoute } from '@/library/routes/auth_route';
import { DynamicRoute } from '@/library/routes/dynamic_route';
import { LinkRoute } from '@/library/routes/link_route';
import { ClientManager } from '@/library/shared/client_manager';
import { UserStoreManager, kUser } from '@/library/shared/store_manager';
import { attachTabShell } from '@/library/shared/tab_shell';
import { pushMessaging } from '@/platform/push_messaging';
import type { PushMessaging } from '@/platform/push_messaging/types';

import { TabBarModel } from './models/tab_bar_model';
import type { TabBarPage, TabBarPages } from './models/tab_bar_page';
import { scanAndPay } from '@/screens/qr/scan_and_pay';

export const kQrTabIndex = 2;

function EmptyTabPage() {
  return null;
}

function entry(icon: TabBarModel['icon'], title: string, page: TabBarPage): TabBarModel {
  page.register();
  return new TabBarModel(icon, title, false, page.view);
}

// Built in index order, so the pages' controllers register home, catalogues, promotions, menu.
function buildTabs(pages: TabBarPages): TabBarModel[] {
  const home = entry('shop.svg', 'Нүүр', pages.home);
  const catalog = entry('catalogy.svg', 'Каталоги', pages.catalog);
  const qr = new TabBarModel('qr.svg', '', true, EmptyTabPage);
  const promo = entry('coupon.svg', 'Урамшуулал', pages.promo);
  const menu = entry('menu.svg', 'Цэс', pages.menu);
  return [home, catalog, qr, promo, menu];
}

/** The signed-in customer's shell: four pages, a bar to switch them, and the QR button. */
export class TabBarController extends IOController {
  readonly tabs: readonly TabBarModel[];
  selectedIndex = 0;

  private detachTabShell: (() => void) | undefined;
  private pinChecked: Promise<void> = Promise.resolve();

  constructor(
    pages: TabBarPages,
    private readonly push: PushMessaging = pushMessaging,
  ) {
    super();
    this.tabs = buildTabs(pages);
    makeObservable(this, { selectedIndex: observable, onTabChanged: action });
  }

  override onInit(): void {
    super.onInit();
    this.detachTabShell = attachTabShell(this);
    // Signed in now: a browser asks for the notification permission on the customer's next tap.
    this.push.requestPermissionOnNextTap();
    void ClientManager.getNotificationCount();
    this.pinChecked = this.checkPin();
  }

  override onClose(): void {
    this.detachTabShell?.();
    super.onClose();
  }

  override onReady(): void {
    super.onReady();
    void this.checkAction();
    void this.checkLink();
  }

  openInbox(): Promise<unknown> {
    return AppRoute.toNotificationList();
  }

  /** A customer without a transaction password is taken to create one. */
  async checkPin(): Promise<void> {
    await ClientManager.getUserInfo();
    // An ended session erased the profile: no password to miss, and the shell is gone.
    if (!this.session.isActive) return;
    // Read back whether or not the fetch succeeded: a failed fetch leaves the stored profile.
    const user = UserModel.fromJson(UserStoreManager.shared.jsonData(kUser));
    if (user.password === '') await AuthRoute.toSignInPin();
  }

  /** Routes the push message that launched the app, when a customer is signed in. */
  async checkAction(): Promise<void> {
    const message = await this.push.getInitialMessage();
    if (message && this.session.isActive && UserStoreManager.shared.hasData())
      DynamicRoute.handleAction(Json.of(message.data));
  }

  /** Opens the address the app was opened at, once a missing PIN has been created. */
  async checkLink(): Promise<void> {
    await this.pinChecked;
    if (this.session.isActive) await LinkRoute.openPending();
  }

  onTabChanged(index: number): void {
    const tab = this.tabs[index];
    if (!tab || tab.isQr) return;
    this.selectedIndex = index;
  }

  onTapQr(): Promise<void> {
    return scanAndPay();
  }
}
