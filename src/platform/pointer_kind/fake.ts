/*
 * Holds a pointer kind in memory and passes each new one synchronously to the subscribed
 * listeners.
 */
import type { PointerKind, PrimaryPointer } from './types';

/** Test stand-in: `use(kind)` switches the primary pointer and tells the listeners. */
export class FakePrimaryPointer implements PrimaryPointer {
  private kind: PointerKind;
  private listeners: ((kind: PointerKind) => void)[] = [];

  constructor(kind: PointerKind = 'touch') {
    this.kind = kind;
  }

  current(): PointerKind {
    return this.kind;
  }

  subscribe(listener: (kind: PointerKind) => void): () => void {
    this.listeners.push(listener);
    return () => {
      // Building a new array leaves a running notification loop undisturbed when a listener
      // unsubscribes from inside its own call.
      this.listeners = this.listeners.filter((l) => l !== listener);
    };
  }

  use(kind: PointerKind): void {
    this.kind = kind;
    this.listeners.forEach((listener) => listener(kind));
  }
}
