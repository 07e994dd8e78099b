import { ClientManager } from '@/library/shared/client_manager';

type InboxOpener = () => Promise<unknown>;

// The base controllers cannot import the route table (its screens derive from them), so the
// route table hands its inbox operation over here when it loads.
let openInbox: InboxOpener = async () => undefined;

export function setNotificationInboxOpener(opener: InboxOpener): void {
  openInbox = opener;
}

/** The bell: opens the inbox and, once it is closed, fetches the unread count again. */
export async function openNotificationInbox(): Promise<void> {
  await openInbox();
  await ClientManager.getNotificationCount();
}
