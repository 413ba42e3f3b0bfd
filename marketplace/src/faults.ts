// Failures a test can arrange for the next matching requests.
export interface Fault {
  method?: string;
  /** The request path, or a pattern it must match. */
  path: string | RegExp;
  /** Answer with this status (and body) instead of running the handler. */
  status?: number;
  body?: unknown;
  headers?: Record<string, string>;
  /** Wait this long before answering (a time-out test). */
  delayMs?: number;
  /**
   * Answer at once but hold the reply this long: a reply that travels slowly carries the data of
   * the moment it was asked for, as an older reply that lands after a newer one does.
   */
  holdMs?: number;
  /**
   * Answer at once but hold the reply until this settles: a reply that lands only after a later
   * request of the client has gone out.
   */
  holdUntil?: Promise<unknown>;
  /** Drop the connection without an answer. */
  destroy?: boolean;
  /** How many requests it applies to; 1 when absent. */
  times?: number;
}

export class FaultTable {
  private faults: Array<Fault & { left: number }> = [];

  add(fault: Fault): void {
    this.faults.push({ ...fault, left: fault.times ?? 1 });
  }

  take(method: string, path: string): Fault | null {
    const index = this.faults.findIndex(
      f =>
        (!f.method || f.method.toUpperCase() === method) &&
        (typeof f.path === 'string' ? f.path === path : f.path.test(path)),
    );
    if (index < 0) {
      return null;
    }
    const fault = this.faults[index]!;
    fault.left -= 1;
    if (fault.left <= 0) {
      this.faults.splice(index, 1);
    }
    return fault;
  }

  clear(): void {
    this.faults = [];
  }
}
