/** Whether the platform believes the device has a network connection. */
export interface NetworkStatus {
  /**
   * Calls `listener` with the current state soon after subscribing and again on every change;
   * returns the unsubscribe function.
   */
  subscribe(listener: (online: boolean) => void): () => void;
}
