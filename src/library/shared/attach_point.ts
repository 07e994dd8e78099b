/**
 * The one live instance of something other screens may reach, such as a tab page's controller:
 * it attaches itself while it is registered, and callers find nothing otherwise.
 */
export class AttachPoint<T> {
  private attached: T | undefined;

  get current(): T | undefined {
    return this.attached;
  }

  /** Returns the function that detaches it again. */
  attach(value: T): () => void {
    this.attached = value;
    return () => {
      if (this.attached === value) this.attached = undefined;
    };
  }
}
