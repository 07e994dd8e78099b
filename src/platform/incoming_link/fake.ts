/*
 * Plays the link source in memory, with arrive calling the current handlers synchronously in
 * subscription order.
 */
import type { IncomingLink } from './types';

/** Test stand-in: starts with `initialUrl`; `arrive` delivers one more address. */
export class FakeIncomingLink implements IncomingLink {
  private handlers: ((url: string) => void)[] = [];

  constructor(private readonly initialUrl?: string) {}

  async initial(): Promise<string | undefined> {
    return this.initialUrl;
  }

  subscribe(handler: (url: string) => void): () => void {
    this.handlers.push(handler);
    return () => {
      // Filtering builds a new array, so a handler that unsubscribes during arrive does not shift
      // the running loop.
      this.handlers = this.handlers.filter((h) => h !== handler);
    };
  }

  arrive(url: string): void {
    for (const handler of this.handlers) handler(url);
  }
}
