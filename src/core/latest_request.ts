/**
 * Tells the answer of the newest request of one kind from older ones, so that
 * a slow answer never replaces what a newer request brought. Each controller
 * keeps one per list or dashboard it loads.
 */
export class RequestSequence {
  private last = 0;

  /** Marks a new request as the newest; the returned ticket identifies it. */
  start(): number {
    this.last += 1;
    return this.last;
  }

  /** Whether no request was started after the one with this ticket. */
  isLatest(ticket: number): boolean {
    return ticket === this.last;
  }
}
