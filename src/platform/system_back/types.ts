/** The system's back action: Android's back button, or the browser's back on the web. */
export interface SystemBack {
  /**
   * `handler` returns true when the app handled the back itself; false lets the system act
   * (Android leaves the app). Returns the unsubscribe function.
   */
  subscribe(handler: () => boolean): () => void;
  /** Whether the app currently has something that back closes or that refuses to be left. */
  setCanGoBack(canGoBack: boolean): void;
}
