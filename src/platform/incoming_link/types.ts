/** Addresses handed to the app from outside: a tapped link, an app icon shortcut, the page's own. */
export interface IncomingLink {
  /** The address the app was started with, if any. */
  initial(): Promise<string | undefined>;
  /** Addresses that arrive while the app runs; returns the unsubscribe function. */
  subscribe(handler: (url: string) => void): () => void;
}
