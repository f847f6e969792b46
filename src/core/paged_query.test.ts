/*
 * Checks paging at two levels: the pure functions that pick a target page, and PagedQuery, which
 * stores that target as its new page. RequestSequence is tested apart from them, as it shares no
 * state with a query.
 */
import { describe, expect, it } from 'vitest';
import { PagedQuery, RequestSequence, nextPageOf, previousPageOf } from './paged_query';

describe('the paging rule', () => {
  // The last page arrives as text, so an empty string or 'null' counts as no later page instead of
  // failing.
  it.each([
    [1, '3', 2],
    [2, '3', 3],
    [3, '3', 'last'],
    [4, '3', 'last'],
    [1, '', 'last'],
    [1, 'null', 'last'],
    [1, '1', 'last'],
  ] as const)('from page %s with last page "%s" goes to %s', (page, last, want) => {
    expect(nextPageOf(page, last)).toBe(want);
  });

  it.each([
    [1, 'first'],
    [0, 'first'],
    [2, 1],
    [5, 4],
  ] as const)('back from page %s goes to %s', (page, want) => {
    expect(previousPageOf(page)).toBe(want);
  });

  it('keeps the query of the last first-page request for both arrows', () => {
    const q = new PagedQuery({ card: '' });
    q.first({ card: '12' });
    expect(q.next('3')).toBe(2);
    expect(q.next('3')).toBe(3);
    // The refused step leaves the page at 3, so repeating it cannot run past the end.
    expect(q.next('3')).toBe('last');
    expect(q.page).toBe(3);
    expect(q.query).toEqual({ card: '12' });
    q.first({ card: '' });
    expect(q.page).toBe(1);
    expect(q.previous()).toBe('first');
    expect(q.page).toBe(1);
  });

  it('knows only the latest ticket', () => {
    const seq = new RequestSequence();
    // Taking the second ticket is enough to make the first one stale.
    const a = seq.next();
    const b = seq.next();
    expect([seq.isLatest(a), seq.isLatest(b)]).toEqual([false, true]);
  });
});
