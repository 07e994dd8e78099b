import { AttachPoint } from './attach_point';
import { ClientManager } from './client_manager';

/** What the tab pages ask of the shell they sit in. */
export interface TabShell {
  onTabChanged(index: number): void;
  /** The centre button: the scanner, then the payment for what it read. */
  onTapQr(): Promise<void>;
  /** The notification inbox over the shell; settles once it is closed. */
  openInbox(): Promise<unknown>;
}

const shell = new AttachPoint<TabShell>();

/** The tab shell's controller, while it is registered; returns the function that detaches it. */
export function attachTabShell(tabShell: TabShell): () => void {
  return shell.attach(tabShell);
}

/** Shows the shell's page at this index; nothing outside a tab shell. */
export function selectTab(index: number): void {
  shell.current?.onTabChanged(index);
}

/** Whether a signed-in customer's shell is there to open screens over. */
export function isTabShellOpen(): boolean {
  return shell.current !== undefined;
}

/** The point payment of the centre button; nothing outside a tab shell. */
export function openScanAndPay(): void {
  void shell.current?.onTapQr();
}

/** A tab page's bell: the inbox, then the unread count again once it is closed; nothing outside a tab shell. */
export async function openNotificationInbox(): Promise<void> {
  const current = shell.current;
  if (!current) return;
  await current.openInbox();
  await ClientManager.getNotificationCount();
}
