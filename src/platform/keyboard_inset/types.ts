/** How much of the bottom of the window the on-screen keyboard covers. */
export interface KeyboardInset {
  /** The covered height, 0 while no keyboard is up. */
  current(): number;
  /** Calls `listener` when the covered height changes; returns the unsubscribe function. */
  subscribe(listener: () => void): () => void;
}
