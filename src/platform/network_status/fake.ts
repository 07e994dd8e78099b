/*
 * Holds a connection state in memory and passes it to subscribers synchronously, on subscribing
 * and at each setOnline call, even when the value is unchanged.
 */
import type { NetworkStatus } from './types';

/** Test stand-in: starts online; `setOnline` reports a change to every subscriber. */
export class FakeNetworkStatus implements NetworkStatus {
  online = true;
  private listeners: ((online: boolean) => void)[] = [];

  subscribe(listener: (online: boolean) => void): () => void {
    this.listeners.push(listener);
    listener(this.online);
    return () => {
      this.listeners = this.listeners.filter((l) => l !== listener);
    };
  }

  setOnline(online: boolean): void {
    this.online = online;
    // Loops over a copy, so a listener added during the loop is not called twice.
    for (const listener of [...this.listeners]) listener(online);
  }

  get subscriberCount(): number {
    return this.listeners.length;
  }
}
