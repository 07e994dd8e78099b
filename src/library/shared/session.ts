import { UserStoreManager } from '@/library/shared/store_manager';

/** One span of the app's life between session ends; work started in it asks whether it still runs. */
export class SessionTicket {
  private ended = false;

  get isActive(): boolean {
    return !this.ended;
  }

  end(): void {
    this.ended = true;
  }
}

let current = new SessionTicket();

/**
 * The customer's session. It ends at sign-out and when the service refuses the token refresh;
 * whatever was started before the end (pending replies, the start-up checks) must then not
 * navigate, open dialogs, show toasts or write the user store.
 */
export const Session = {
  get current(): SessionTicket {
    return current;
  },

  /** Ends the running session first, so nothing of it acts on the erased store, then erases it. */
  async end(store: UserStoreManager = UserStoreManager.shared): Promise<void> {
    current.end();
    current = new SessionTicket();
    await store.deleteStore();
  },
};
