type NotifierListener = () => void;

/** A bare change notice: listeners are told that something changed, never what. */
export class NotifierModel {
  private readonly listeners = new Set<NotifierListener>();

  /** Registers a listener; the returned function removes it again. */
  addListener(listener: NotifierListener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
