import { action, makeObservable, observable } from 'mobx';

import { showActivationWarning, showErrorAlert, showSuccessAlert } from '@/library/components/feedback/io_feedback';
import type { Lifecycle } from '@/library/framework/registry';
import { Session } from '@/library/shared/session';
import { appLifecycle } from '@/platform/app_lifecycle';
import type { AppLifecycle, AppLifecycleState } from '@/platform/app_lifecycle/types';

import { openNotificationInbox } from './notification_inbox';
import { listenNotificationCount, storedNotificationCount } from './notification_count_listener';

/**
 * Base of a controller that also follows the app's lifecycle (the menu tab). It has the
 * processing flag and the unread count of `IOController`, no stored customer, and receives
 * each lifecycle change as an overridable operation.
 */
export abstract class IOSuperController implements Lifecycle {
  isProcessing = false;
  notificationCount: number;

  private stops: (() => void)[] = [];

  /** The session this controller was made in; once it has ended the controller shows nothing. */
  protected readonly session = Session.current;

  constructor(private readonly lifecycle: AppLifecycle = appLifecycle) {
    this.notificationCount = storedNotificationCount();
    makeObservable<IOSuperController, 'setNotificationCount'>(this, {
      isProcessing: observable,
      notificationCount: observable,
      setProcessing: action,
      setNotificationCount: action,
    });
  }

  onInit(): void {
    this.stops = [
      listenNotificationCount((count) => this.setNotificationCount(count)),
      this.lifecycle.subscribe((state) => this.onLifecycleChanged(state)),
    ];
  }

  onReady(): void {}

  onClose(): void {
    for (const stop of this.stops) stop();
    this.stops = [];
  }

  onResumed(): void {}
  onInactive(): void {}
  onPaused(): void {}
  onDetached(): void {}
  onHidden(): void {}

  setProcessing(isProcessing: boolean): void {
    this.isProcessing = isProcessing;
  }

  /** The bell: opens the inbox, then fetches the unread count again; bound, so views pass it as is. */
  readonly onTapNotfication = (): Promise<void> => openNotificationInbox();

  async showError(text: string): Promise<void> {
    if (this.session.isActive) await showErrorAlert(text);
  }

  async showSuccess(text: string, titleText?: string): Promise<void> {
    if (this.session.isActive) await showSuccessAlert(text, titleText);
  }

  async showWarning(): Promise<true | undefined> {
    return this.session.isActive ? showActivationWarning() : undefined;
  }

  private onLifecycleChanged(state: AppLifecycleState): void {
    const handlers: Record<AppLifecycleState, () => void> = {
      resumed: () => this.onResumed(),
      inactive: () => this.onInactive(),
      paused: () => this.onPaused(),
      detached: () => this.onDetached(),
      hidden: () => this.onHidden(),
    };
    handlers[state]();
  }

  private setNotificationCount(count: number): void {
    this.notificationCount = count;
  }
}
