/** How the customer mostly points: a finger, or a mouse or trackpad. */
export type PointerKind = 'touch' | 'mouse';

export interface PrimaryPointer {
  current(): PointerKind;
  /** Calls `listener` when the primary pointer changes; returns the unsubscribe function. */
  subscribe(listener: (kind: PointerKind) => void): () => void;
}
