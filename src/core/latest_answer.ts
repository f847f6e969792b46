/**
 * A request sequence per slot (a list, a filter level, a dashboard): each
 * load takes a ticket, and only the answer to a slot's latest load may be
 * applied. An answer to an older load, or to one made before the slot was
 * dropped (a reset), is ignored.
 */
export class LatestAnswer<Slot extends string> {
  private readonly counters = new Map<Slot, number>();

  /** Starts a load of the slot; the result tells, when its answer arrives, whether it is still the latest. */
  start(slot: Slot): () => boolean {
    const mine = this.current(slot) + 1;
    this.counters.set(slot, mine);
    return () => this.current(slot) === mine;
  }

  /** Makes every load of these slots in flight stale (a reset, a level cleared by its screen). */
  drop(...slots: Slot[]): void {
    for (const slot of slots) {
      this.counters.set(slot, this.current(slot) + 1);
    }
  }

  /** The slot's counter now: unchanged means no load started and nothing was dropped since. */
  current(slot: Slot): number {
    return this.counters.get(slot) ?? 0;
  }
}
