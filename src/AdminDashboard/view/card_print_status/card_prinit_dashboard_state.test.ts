import { beforeEach, describe, expect, it } from 'vitest';
import { useStandIn } from '../../../test_support/stand_in';
import { sessionStore } from '../../../platform/key_value_store';
import { CardSecurityListCheckProvider } from './controller/card_security_list_check_provider';
import { CardPrintDashboardState, FIRST_PAGE_TEXT, LAST_PAGE_TEXT } from './card_prinit_dashboard_state';

const standIn = useStandIn();

type Fields = [string, string][];
/**
 * The pairs stand in the order in which the provider builds its body, since toEqual compares
 * arrays by position. ask('2', '1') is page 2 of the cards with status 1, with the three search
 * fields empty.
 */
const ask = (page: string, printed = '', card = '', nid = '', day = ''): Fields => [
  ['is_printed', printed],
  ['page', page],
  ['family_card_number', card],
  ['nid_number', nid],
  ['print_status_time', day],
];

let provider: CardSecurityListCheckProvider;
let state: CardPrintDashboardState;
let toasts: string[];
let nextDay: Date | undefined;

/** Waits until the stand-in has answered `count` list requests and the answers are applied. */
async function answered(count: number): Promise<void> {
  // Gives up after 400 rounds of 5 ms, so at least two seconds pass before a missing answer fails
  // the test.
  for (let i = 0; i < 400; i += 1) {
    const log = standIn.log('pellax-tag-list');
    // Requests beyond `count` must be answered as well, or a late one could still change the rows
    // during the comparison.
    if (log.length >= count && log.every((e) => e.status !== undefined)) {
      await new Promise((r) => setTimeout(r, 20));
      return;
    }
    await new Promise((r) => setTimeout(r, 5));
  }
  throw new Error('no answer');
}

const sent = () => standIn.log('pellax-tag-list').map((e) => e.fields);

beforeEach(async () => {
  await sessionStore.setString('token', 'Bearer printer01|seed-token-cp');
  provider = new CardSecurityListCheckProvider();
  toasts = [];
  nextDay = undefined;
  // Both callbacks read their variable when called, so a test can change nextDay between two
  // picks.
  state = new CardPrintDashboardState({ provider, toast: (m) => toasts.push(m), pickDay: async () => nextDay });
});

describe('the print status list', () => {
  it('opens on every status, page 1, with the token and keeps the page record', async () => {
    state.open();
    await answered(1);
    expect(sent()).toEqual([ask('1')]);
    expect(standIn.log('pellax-tag-list')[0].headers.authorization).toBe('Bearer printer01|seed-token-cp');
    expect(provider.rows).toHaveLength(10);
    expect(provider.rows[0]).toMatchObject({ card_number: 1234560000001n, nid_number: 19901234567890100n, is_printed: 1 });
    expect([provider.lastPage, provider.total]).toEqual(['3', '25']);
  });

  it('pages through the query of the last first-page request, search values included', async () => {
    state.filter('1');
    await answered(1);
    state.next();
    state.cardController.setText('12345600');
    state.searchCard();
    // The search's answer has to be in before next(), which compares against the last page of that
    // answer.
    await answered(3);
    state.next();
    await answered(4);
    state.previous();
    state.refresh();
    await answered(6);
    // The card field still holds 12345600, but refresh() replaced the query with the empty one, so
    // page 2 goes out without it.
    state.next();
    await answered(7);
    expect(sent()).toEqual([ask('1', '1'), ask('2', '1'), ask('1', '', '12345600'), ask('2', '', '12345600'), ask('1', '', '12345600'), ask('1'), ask('2')]);
  });

  it('searches a national ID and a picked day with the card text, and a day picked twice only once', async () => {
    state.nidController.setText('19901234567890100');
    state.searchNid();
    state.cardController.setText('1234560000001');
    nextDay = new Date(2026, 2, 1);
    await state.selectDate();
    await state.selectDate();
    // Stands for a dialog closed without a choice; selectDate() then returns before it sends
    // anything.
    nextDay = undefined;
    await state.selectDate();
    await answered(2);
    expect(sent()).toEqual([ask('1', '', '', '19901234567890100'), ask('1', '', '1234560000001', '', '2026-03-01')]);
    expect(state.dateController.text).toBe('2026-03-01');
    expect(provider.rows.map((r) => r.card_number)).toEqual([1234560000001n]);
  });

  it('toasts at either end without a request, and knows no last page before the first answer', async () => {
    state.previous();
    state.next();
    expect(toasts).toEqual([FIRST_PAGE_TEXT, LAST_PAGE_TEXT]);
    // The spinner starts before the page check, so it shows even when only a toast follows.
    expect(state.isLoading).toBe(true);
    state.open();
    await answered(1);
    state.next();
    state.next();
    // The last page is 3: the first two calls ask for pages 2 and 3, and this one only toasts.
    state.next();
    await answered(3);
    expect(toasts).toEqual([FIRST_PAGE_TEXT, LAST_PAGE_TEXT, LAST_PAGE_TEXT]);
    expect(sent().map((f) => f[1][1])).toEqual(['1', '2', '3']);
    state.dispose();
  });

  it('empties the table on 404 with total 0 and keeps the last page for paging', async () => {
    state.open();
    await answered(1);
    state.cardController.setText('999');
    state.searchCard();
    await answered(2);
    expect([provider.rows.length, provider.total, provider.lastPage]).toEqual([0, '0', '3']);
    // The 404 left lastPage at 3, so page 2 of the empty search is still asked for.
    state.next();
    await answered(3);
    expect(sent()[2]).toEqual(ask('2', '', '999'));
  });

  it.each([
    ['an unreadable 200', 200, { rawBody: '{"status":"success","data":{"data":[{"family_card_number":"x"}]}}', contentType: 'application/json' }],
    ['a 200 without data', 200, { body: { status: 'success' } }],
    ['a 500', 500, {}],
    ['a 201', 201, { body: { status: 'success' } }],
  ])('leaves the table as it was after %s', async (_what, status, extra) => {
    state.open();
    await answered(1);
    // Set after the first answer, so that the fault meets the filter request and the ten rows from
    // open() are there to be kept.
    standIn.fault('pellax-tag-list', status, extra);
    state.filter('1');
    await answered(2);
    expect([provider.rows.length, provider.total, provider.lastPage]).toEqual([10, '25', '3']);
  });

  it('drops an older answer that arrives after a newer one', async () => {
    // If this late 404 were applied, it would empty the table and set the total to 0.
    standIn.fault('pellax-tag-list', 404, { delayMs: 300, body: { status: 'error', message: 'x' } });
    state.open();
    await new Promise((r) => setTimeout(r, 50));
    state.filter('2');
    await answered(2);
    // Waits longer than the 300 ms delay, so the older answer has had its chance to do damage.
    await new Promise((r) => setTimeout(r, 350));
    expect(provider.rows.map((r) => r.is_printed)).toEqual([2, 2, 2, 2]);
    expect(provider.total).toBe('4');
  });
});
