import { UserStoreManager, kToken } from '@/library/shared/store_manager';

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

type EndedListener = () => void;

let current = new SessionTicket();
const endedListeners = new Set<EndedListener>();

function startNext(): void {
  current.end();
  current = new SessionTicket();
}

function tellEnded(): void {
  for (const listener of [...endedListeners]) listener();
}

/**
 * The customer's session. It ends at sign-out, when the service refuses the token refresh and,
 * in the browser, when another tab of the page signs out; whatever was started before the end
 * (pending replies, the start-up checks) must then not navigate, open dialogs, show toasts or
 * write the user store.
 */
export const Session = {
  get current(): SessionTicket {
    return current;
  },

  /** Ends the running session first, so nothing of it acts on the erased store, then erases it. */
  async end(store: UserStoreManager = UserStoreManager.shared): Promise<void> {
    startNext();
    await store.deleteStore();
  },

  /** The service refused the token refresh: the session ends as at sign-out, and the listeners are told. */
  async expire(store: UserStoreManager = UserStoreManager.shared): Promise<void> {
    await Session.end(store);
    tellEnded();
  },

  /**
   * Ends this tab's session when another tab's sign-out (or refused refresh) takes `kToken` out
   * of the shared store; the rest of this tab's copy follows that tab's erasing key by key.
   * Returns the function that stops following.
   */
  followOtherTabs(store: UserStoreManager = UserStoreManager.shared): () => void {
    return store.listen(kToken, (value, origin) => {
      if (origin !== 'anotherTab' || value !== undefined) return;
      startNext();
      tellEnded();
    });
  },

  /**
   * Called after a session ended other than by this tab's own sign-out, which moves on by itself:
   * a refused refresh or another tab's sign-out. Returns the function that removes the callback.
   */
  onEnded(listener: EndedListener): () => void {
    endedListeners.add(listener);
    return () => {
      endedListeners.delete(listener);
    };
  },
};
