/*
 * Keeps the state of the menu tab and turns its taps into routes, settings and sign-out. The user
 * store is the source of the profile and the biometric flag, and the system permission is the
 * source of the notification flag. A moved switch never sets its own flag: the controller acts on
 * the source, then reads it again. `onInit` subscribes to the store and starts the first
 * permission reading, `onResumed` repeats that reading, and `onClose` ends the subscriptions. The
 * rows are computed from the two flags, so a change in either rebuilds them.
 */
import { action, computed, makeObservable, observable, observableRef } from 'mobx';

import { Json } from '@/library/client/json_reader';
import { UserModel } from '@/library/client/models/user_model';
import { IOButtonModel, IOButtonSize, IOButtonType } from '@/library/components/button';
import { IOSuperController } from '@/library/components/controller';
import { IODialogWarning } from '@/library/components/dialog';
import { IOPages } from '@/library/pages/io_pages';
import { AppRoute } from '@/library/routes/app_route';
import { MenuRoute } from '@/library/routes/menu_route';
import { BiometricManager } from '@/library/shared/biometric_manager';
import { Session } from '@/library/shared/session';
import { UserStoreManager, kBiometricEnabledPin, kUser } from '@/library/shared/store_manager';
import { IOColors } from '@/library/theme';
import type { AppLifecycle } from '@/platform/app_lifecycle/types';
import { notificationSettings } from '@/platform/notification_settings';
import type { NotificationSettings } from '@/platform/notification_settings/types';

import { MenuTabItemModel } from './models/menu_tab_item_model';
import { MenuTabItemType } from './models/menu_tab_item_type';
import { MenuTabModel } from './models/menu_tab_model';

export const kBiometricUnavailable = 'Таны Face Id, Finger Id тохиргоо хаалттай байна';

export interface MenuTabDependencies {
  notifications?: NotificationSettings;
  biometric?: BiometricManager;
  lifecycle?: AppLifecycle;
}

// Each ordinary row opens its screen; the two switch rows are handled in `onTapItem`.
const rowActions: Partial<Record<MenuTabItemType, () => unknown>> = {
  [MenuTabItemType.pointHistory]: () => MenuRoute.toPointHistory(),
  [MenuTabItemType.buyHistory]: () => MenuRoute.toPurchaseHistory(),
  [MenuTabItemType.myFinance]: () => MenuRoute.toMyFinance(),
  [MenuTabItemType.pinChange]: () => MenuRoute.toPinChangeOld(),
  [MenuTabItemType.ebarimt]: () => MenuRoute.toEbarimt(),
  [MenuTabItemType.contact]: () => MenuRoute.toContact(),
  [MenuTabItemType.faq]: () => MenuRoute.toFaq(),
  [MenuTabItemType.branch]: () => MenuRoute.toBranch(),
  [MenuTabItemType.terms]: () => MenuRoute.toTerms(),
  [MenuTabItemType.policy]: () => MenuRoute.toPolicy(),
};

function storedUser(): UserModel {
  return UserModel.fromJson(UserStoreManager.shared.jsonData(kUser));
}

/**
 * An absent key reads as false, so turning the feature off can delete the flag instead of storing
 * false.
 */
function storedBiometricFlag(): boolean {
  return Json.of(UserStoreManager.shared.data(kBiometricEnabledPin)).bool;
}

/** The menu tab: profile header, the entries, the biometric and notification switches, sign-out. */
export class MenuTabController extends IOSuperController {
  /**
   * Read during construction, so the first profile shown is whatever the store holds at that
   * moment.
   */
  user: UserModel = storedUser();
  /**
   * Stays false until the first permission reading arrives, so the switch can show off for a
   * moment.
   */
  isNotificationEnabled = false;
  isBiometricEnabled = storedBiometricFlag();
  readonly logoutButton = new IOButtonModel('Системээс гарах', IOButtonSize.medium, IOButtonType.primary, {
    enabledBackgroundColor: IOColors.alert,
    isExpanded: true,
  });

  private readonly notifications: NotificationSettings;
  private readonly biometric: BiometricManager;
  private storeStops: (() => void)[] = [];

  constructor({ notifications = notificationSettings, biometric, lifecycle }: MenuTabDependencies = {}) {
    super(lifecycle);
    this.notifications = notifications;
    this.biometric = biometric ?? BiometricManager.shared;
    // The second type argument names the private methods, which TypeScript would otherwise reject
    // as keys here. `user` is tracked by reference because `readUser` replaces the whole model and
    // never edits it in place.
    makeObservable<MenuTabController, 'setNotificationEnabled' | 'readBiometricFlag' | 'readUser'>(this, {
      user: observableRef,
      isNotificationEnabled: observable,
      isBiometricEnabled: observable,
      items: computed,
      setNotificationEnabled: action,
      readBiometricFlag: action,
      readUser: action,
    });
  }

  override onInit(): void {
    super.onInit();
    void this.isEnabledNotification();
    const store = UserStoreManager.shared;
    // The listeners ignore what changed and read the store again, so every update takes the same
    // path as the first reading.
    this.storeStops = [
      store.listen(kUser, () => this.readUser()),
      store.listen(kBiometricEnabledPin, () => this.readBiometricFlag()),
    ];
  }

  override onClose(): void {
    // Stopped before the base class closes, and the list is then emptied so that a second close
    // has nothing to stop.
    for (const stop of this.storeStops) stop();
    this.storeStops = [];
    super.onClose();
  }

  /** The customer may have changed the permission in the phone's settings meanwhile. */
  override onResumed(): void {
    void this.isEnabledNotification();
  }

  get items(): MenuTabModel[] {
    // Ordinary rows leave `switchValue` undefined. A switch row passes a boolean, and false still
    // marks it as a switch that is off.
    const row = (type: MenuTabItemType, switchValue?: boolean) => new MenuTabItemModel(type, switchValue);
    return [
      new MenuTabModel('', [
        row(MenuTabItemType.pointHistory),
        row(MenuTabItemType.buyHistory),
        row(MenuTabItemType.myFinance),
      ]),
      new MenuTabModel('Тохиргоо', [
        row(MenuTabItemType.pinChange),
        row(MenuTabItemType.biometric, this.isBiometricEnabled),
        row(MenuTabItemType.notification, this.isNotificationEnabled),
        row(MenuTabItemType.ebarimt),
      ]),
      new MenuTabModel('Бусад', [
        row(MenuTabItemType.contact),
        row(MenuTabItemType.faq),
        row(MenuTabItemType.branch),
        row(MenuTabItemType.terms),
        row(MenuTabItemType.policy),
      ]),
    ];
  }

  /** `value` is the switch's new position when a switch moved, absent for a tap on a row. */
  async onTapItem(type: MenuTabItemType, value?: boolean): Promise<void> {
    switch (type) {
      case MenuTabItemType.biometric:
        // Compared with undefined and not tested for truth, because false is a real request to
        // turn the switch off.
        if (value === undefined) return;
        return value ? this.openBiometric() : this.disableBiometric();
      case MenuTabItemType.notification:
        if (value === undefined) return;
        return this.openNotificationSettings();
      default:
        // A type without an entry does nothing. The route is not awaited, so the tap is finished
        // while the opened screen is still showing.
        rowActions[type]?.();
    }
  }

  onTapProfile(): void {
    void MenuRoute.toProfile();
  }

  async openBiometric(): Promise<void> {
    await this.whileProcessing(async () => {
      if (!(await this.biometric.isAvailable)) return kBiometricUnavailable;
      const result = await AppRoute.toBiometricEnable();
      // The opt-in screen stores the flag itself, so any result only means that the store is worth
      // reading again; undefined means it closed without one.
      if (result !== undefined) this.readBiometricFlag();
      return undefined;
    });
  }

  async disableBiometric(): Promise<void> {
    await this.whileProcessing(async () => {
      if (!(await this.biometric.isAvailable)) return kBiometricUnavailable;
      // The check has to pass before anything is deleted. A failed one returns its message here
      // and leaves both the stored flag and the switch on.
      const response = await this.biometric.checkAuthenticate();
      if (!response.isSuccess) return response.message;
      await this.biometric.deleteBiometric();
      this.readBiometricFlag();
      return undefined;
    });
  }

  async isEnabledNotification(): Promise<void> {
    // Code after an await runs outside any MobX action, so the change goes through a method that
    // is an action itself.
    this.setNotificationEnabled(await this.notifications.isEnabled());
  }

  /** Erases only the user store, after a "Тийм"; the device store keeps the walkthrough and push token. */
  async onTapLogout(): Promise<void> {
    const confirmed = await new IODialogWarning().show();
    // Only an explicit true signs out; a dialog closed without an answer counts as a refusal.
    if (confirmed !== true) return;
    // Awaited, so the stack is reset only once the session data has been erased.
    await Session.end();
    IOPages.toInitial();
  }

  /** One biometric flow at a time; its failure text is shown once the screen takes taps again. */
  private async whileProcessing(flow: () => Promise<string | undefined>): Promise<void> {
    // A second tap during a running flow is dropped silently, neither queued nor reported.
    if (this.isProcessing) return;
    this.setProcessing(true);
    let failure: string | undefined;
    // The `finally` frees the screen even when the flow throws. The error then passes on to the
    // caller and no alert is shown.
    try {
      failure = await flow();
    } finally {
      this.setProcessing(false);
    }
    if (failure !== undefined) await this.showError(failure);
  }

  /**
   * The requested position is not needed: with the permission on and the switch moved to off, the
   * reading at the end still gives true, and the flag changes only when `onResumed` finds the
   * permission off.
   */
  private async openNotificationSettings(): Promise<void> {
    const opening = await this.notifications.openSettings();
    if (opening.hint !== undefined) await this.showError(opening.hint);
    await this.isEnabledNotification();
  }

  private setNotificationEnabled(enabled: boolean): void {
    this.isNotificationEnabled = enabled;
  }

  private readBiometricFlag(): void {
    this.isBiometricEnabled = storedBiometricFlag();
  }

  private readUser(): void {
    this.user = storedUser();
  }
}
