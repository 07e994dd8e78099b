import { action, makeObservable, observable, observableRef } from 'mobx';

import { apiFactory, type ApiFactory } from '@/library/client/api/api_factory';
import { UserModel } from '@/library/client/models/user_model';
import { showActivationWarning, showErrorAlert, showSuccessAlert } from '@/library/components/feedback/io_feedback';
import { Navigator } from '@/library/framework/navigator';
import type { Lifecycle } from '@/library/framework/registry';
import { Session } from '@/library/shared/session';
import { UserStoreManager, kUser } from '@/library/shared/store_manager';

import { openNotificationInbox } from './notification_inbox';
import { listenNotificationCount, storedNotificationCount } from './notification_count_listener';

/**
 * Base of every screen's controller: loading and processing flags, the stored customer, the
 * unread count that follows the store, and the feedback alerts. Subclasses that override
 * `onInit` or `onClose` call the base first.
 */
export abstract class IOController implements Lifecycle {
  /** A first load is running; the screen shows `IOLoading` instead of its body. */
  isLoading = false;
  /** A submit is running; the screen ignores taps and the main button spins. */
  isProcessing = false;
  /** The customer as stored when the controller was created. */
  user: UserModel;
  notificationCount: number;
  /** Where the controller's service calls go; taken from the registry when it is created. */
  protected readonly apis: ApiFactory = apiFactory();

  /** The route is gone; a reply that arrives later changes nothing. */
  protected isReleased = false;

  /** The session this controller was made in; once it has ended the controller shows nothing. */
  protected readonly session = Session.current;

  private stopCountListener: (() => void) | undefined;

  constructor() {
    this.user = UserModel.fromJson(UserStoreManager.shared.jsonData(kUser));
    this.notificationCount = storedNotificationCount();
    makeObservable<IOController, 'setNotificationCount'>(this, {
      isLoading: observable,
      isProcessing: observable,
      user: observableRef,
      notificationCount: observable,
      setLoading: action,
      setProcessing: action,
      setUser: action,
      setNotificationCount: action,
    });
  }

  onInit(): void {
    this.stopCountListener = listenNotificationCount((count) => this.setNotificationCount(count));
  }

  onReady(): void {}

  onClose(): void {
    this.isReleased = true;
    this.stopCountListener?.();
    this.stopCountListener = undefined;
  }

  setLoading(isLoading: boolean): void {
    this.isLoading = isLoading;
  }

  setProcessing(isProcessing: boolean): void {
    this.isProcessing = isProcessing;
  }

  setUser(user: UserModel): void {
    this.user = user;
  }

  /** The bell: opens the inbox, then fetches the unread count again; bound, so views pass it as is. */
  readonly onTapNotfication = (): Promise<void> => openNotificationInbox();

  /** A first load failed: close this screen, then say why — unless the customer already left it. */
  async closeWithError(text: string): Promise<void> {
    if (this.isReleased) return;
    Navigator.closeRouteOf(this);
    await this.showError(text);
  }

  async showError(text: string): Promise<void> {
    if (this.session.isActive) await showErrorAlert(text);
  }

  async showSuccess(text: string, titleText?: string): Promise<void> {
    if (this.session.isActive) await showSuccessAlert(text, titleText);
  }

  async showWarning(): Promise<true | undefined> {
    return this.session.isActive ? showActivationWarning() : undefined;
  }

  private setNotificationCount(count: number): void {
    this.notificationCount = count;
  }
}
