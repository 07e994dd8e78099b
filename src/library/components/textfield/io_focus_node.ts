import { action, makeObservable, observable } from 'mobx';

/** What a focus node drives: the input it is attached to. */
export type IOFocusTarget = { focus(): void; blur(): void };

/** Keyboard focus of one field; controllers request or drop focus through it. */
export class IOFocusNode {
  hasFocus = false;
  private target?: IOFocusTarget;
  private pendingFocus = false;

  constructor() {
    makeObservable(this, { hasFocus: observable, setHasFocus: action });
  }

  /** Called by the view that owns the input; a focus requested before it was shown is applied now. */
  attach(target: IOFocusTarget): () => void {
    this.target = target;
    if (this.pendingFocus) {
      this.pendingFocus = false;
      target.focus();
    }
    return () => {
      if (this.target === target) {
        this.target = undefined;
      }
    };
  }

  requestFocus(): void {
    if (this.target) {
      this.target.focus();
    } else {
      this.pendingFocus = true;
    }
  }

  unfocus(): void {
    this.pendingFocus = false;
    this.target?.blur();
  }

  setHasFocus(hasFocus: boolean): void {
    this.hasFocus = hasFocus;
  }
}
