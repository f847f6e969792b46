/**
 * A paged list's query: every request for page 1 becomes the query that
 * "Next" and "Previous" repeat with another page number.
 */
export class PagedQuery<Q> {
  page = 1;
  query: Q;

  constructor(initial: Q) {
    this.query = initial;
  }

  /** A new query from its first page. */
  first(query: Q): void {
    this.query = query;
    this.page = 1;
  }

  /** The next page, or "last" while no later page is known (no last page read, or already on it). */
  next(lastPage: string): number | 'last' {
    const target = nextPageOf(this.page, lastPage);
    if (target !== 'last') {
      this.page = target;
    }
    return target;
  }

  /** The previous page, or "first" on the first page. */
  previous(): number | 'first' {
    const target = previousPageOf(this.page);
    if (target !== 'first') {
      this.page = target;
    }
    return target;
  }
}

/** The page after `page` when `lastPage` (decimal text) says there is one. */
export function nextPageOf(page: number, lastPage: string): number | 'last' {
  if (!/^\d+$/.test(lastPage.trim())) {
    return 'last';
  }
  return page < Number(lastPage) ? page + 1 : 'last';
}

/** The page before `page`, or "first" from page 1. */
export function previousPageOf(page: number): number | 'first' {
  return page <= 1 ? 'first' : page - 1;
}

/**
 * Numbers the requests of one slot so that only the answer to the latest
 * one is applied; an older answer arriving later is dropped.
 */
export class RequestSequence {
  private last = 0;

  /** The ticket of a request about to leave. */
  next(): number {
    this.last += 1;
    return this.last;
  }

  isLatest(ticket: number): boolean {
    return ticket === this.last;
  }
}
