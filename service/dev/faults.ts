export interface Fault {
  path: string;
  /** Upper case; undefined matches every method. */
  method?: string;
  /** Matching requests still to be hit. */
  remaining: number;
  delayMs: number;
  /** With `body`, replaces the reply; undefined lets the route answer (after the delay). */
  status?: number;
  body?: string | object;
  /** Close the connection without any reply. */
  drop: boolean;
}

/** Pending faults at most. */
export const MAX_FAULTS = 100;

/** Faults injected through POST /dev/fault, each used by the next `times` matching requests. */
export class FaultList {
  private faults: Fault[] = [];

  get size(): number {
    return this.faults.length;
  }

  get isFull(): boolean {
    return this.faults.length >= MAX_FAULTS;
  }

  add(fault: Fault): void {
    this.faults.push(fault);
  }

  clear(): void {
    this.faults = [];
  }

  /** Takes one use of the first fault matching the request, if any. */
  take(method: string, url: string): Fault | undefined {
    const path = url.split('?')[0];
    const fault = this.faults.find(
      (candidate) =>
        (candidate.path === url || candidate.path === path) &&
        (candidate.method === undefined || candidate.method === method.toUpperCase()),
    );
    if (!fault) return undefined;
    fault.remaining -= 1;
    if (fault.remaining <= 0) this.faults = this.faults.filter((candidate) => candidate !== fault);
    return fault;
  }
}
