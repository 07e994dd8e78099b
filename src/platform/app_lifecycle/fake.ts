/*
 * Keeps subscribers in a list, so tests can drive lifecycle changes by hand.
 */
import type { AppLifecycle, AppLifecycleState } from './types';

/** Test stand-in: `emit` delivers a change to every subscriber. */
export class FakeAppLifecycle implements AppLifecycle {
  private listeners: ((state: AppLifecycleState) => void)[] = [];

  subscribe(listener: (state: AppLifecycleState) => void): () => void {
    this.listeners.push(listener);
    return () => {
      this.listeners = this.listeners.filter((l) => l !== listener);
    };
  }

  emit(state: AppLifecycleState): void {
    // Iterates over a copy, so a listener added during delivery first hears the next change.
    for (const listener of [...this.listeners]) listener(state);
  }
}
