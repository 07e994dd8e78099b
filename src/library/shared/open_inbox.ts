import { AttachPoint } from './attach_point';

/** The notification inbox, while it is open. */
export interface OpenInbox {
  onRefresh(): Promise<void>;
}

const inbox = new AttachPoint<OpenInbox>();

/** Returns the function that detaches it again. */
export function attachOpenInbox(list: OpenInbox): () => void {
  return inbox.attach(list);
}

/** After a purchase rating: an open inbox reloads, so the answered request shows as read. */
export function refreshOpenInbox(): void {
  void inbox.current?.onRefresh();
}
