import type { IOResponse } from '@/library/client/io_response';
import { networkStatus } from '@/platform/network_status';
import type { NetworkStatus } from '@/platform/network_status/types';

/**
 * A page whose last load could not reach the service loads once by itself as soon as the
 * platform reports the network (back), instead of staying empty until it is pulled.
 */
export class ReloadWhenOnline {
  private waiting = false;
  private stopListening: (() => void) | undefined;

  constructor(
    private readonly reload: () => void,
    private readonly network: NetworkStatus = networkStatus,
  ) {}

  start(): void {
    this.stopListening ??= this.network.subscribe((online) => {
      if (!online || !this.waiting) return;
      this.waiting = false;
      this.reload();
    });
  }

  stop(): void {
    this.stopListening?.();
    this.stopListening = undefined;
  }

  /** Every reply of the page's load: only one that never reached the service waits for the network. */
  noteReply(response: IOResponse): void {
    this.waiting = response.isConnectionFailure;
  }
}
