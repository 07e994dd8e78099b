import { action, makeObservable, observable } from 'mobx';

import { showActivationWarning, showErrorAlert, showSuccessAlert } from '@/library/components/feedback/io_feedback';
import { Session } from '@/library/shared/session';
import { openNotificationInbox } from '@/library/shared/tab_shell';
import type { Lifecycle } from '@/library/utils/registry';

import { listenNotificationCount, storedNotificationCount } from './notification_count_listener';

/**
 * What both bases of the screens' controllers have: the processing flag, the unread count that
 * follows the store, the bell, and the feedback alerts, which show only while the session the
 * controller was made in lasts. Subclasses that override `onInit` or `onClose` call the base first.
 */
export abstract class IOBaseController implements Lifecycle {
  /** A submit is running; the screen ignores taps and the main button spins. */
  isProcessing = false;
  notificationCount: number;

  /** The session this controller was made in; once it has ended the controller shows nothing. */
  protected readonly session = Session.current;

  /** Run at `onClose`: the listeners this controller started. */
  protected stops: (() => void)[] = [];

  constructor() {
    this.notificationCount = storedNotificationCount();
    makeObservable<IOBaseController, 'setNotificationCount'>(this, {
      isProcessing: observable,
      notificationCount: observable,
      setProcessing: action,
      setNotificationCount: action,
    });
  }

  onInit(): void {
    this.stops.push(listenNotificationCount((count) => this.setNotificationCount(count)));
  }

  onReady(): void {}

  onClose(): void {
    for (const stop of this.stops) stop();
    this.stops = [];
  }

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

  private setNotificationCount(count: number): void {
    this.notificationCount = count;
  }
}
