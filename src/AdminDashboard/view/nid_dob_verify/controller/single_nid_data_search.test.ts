import { beforeEach, describe, expect, it, vi } from 'vitest';
import { useStandIn } from '../../../../test_support/stand_in';
import { sessionStore } from '../../../../platform/key_value_store';
import { RETRY_MESSAGE } from '../../../../core/user_message';
import { SingleNidDataSearch, notFoundMessage, outcomeOf, validationLines } from './single_nid_data_search';

/**
 * vitest moves vi.mock calls above the imports, so the arrays their factories use must be hoisted
 * as well.
 */
const shown = vi.hoisted(() => ({ warnings: [] as string[][], questions: [] as string[] }));
vi.mock('../widget/nid_verify_dialogs', () => ({
  showWarningLines: async (lines: string[]) => {
    shown.warnings.push(lines);
  },
  showNotFoundDialog: async (message: string) => {
    shown.questions.push(message);
    // Answering no ends the dialog's path there, so the menu access check and the registration
    // page are never reached.
    return false;
  },
}));
const pushed = vi.hoisted(() => [] as { name: string; props: unknown }[]);
vi.mock('../../../../core/navigation', () => ({
  navigation: {
    push: async (component: { name?: string; displayName?: string; type?: { name: string } }, props: unknown) => {
      // A wrapped component may carry its name on itself or on the inner type, so each place is
      // tried in turn before an empty name is recorded.
      pushed.push({ name: component.displayName ?? component.type?.name ?? component.name ?? '', props });
    },
    toLoginPage: async () => undefined,
  },
}));


describe('outcome by check status', () => {
  // The status is compared as text, so "01" does not count as "1". A missing status arrives as "-"
  // and opens nothing.
  it.each<[string, string]>([
    ['1', 'cardReady'],
    ['2', 'editable'],
    ['3', 'rejected'],
    ['4', 'none'],
    ['-', 'none'],
    ['01', 'none'],
  ])('%j opens %s', (status, outcome) => {
    expect(outcomeOf(status)).toBe(outcome);
  });

  it('bullets one line per field with messages, and asks about a new registration', () => {
    // Only the first message of a field is shown and a field without messages gives no line. An
    // object without data gives an empty list instead of an error.
    const body = JSON.stringify({ data: { nid_number: ['first', 'second'], beneficiary_mobile: [], other: ['third'] } });
    expect(validationLines(body)).toEqual(['• first', '• third']);
    expect(validationLines('{}')).toEqual([]);
    expect(notFoundMessage('কোন তথ্য পাওয়া যায়নি')).toBe('কোন তথ্য পাওয়া যায়নি\n\nআপনি কি নতুন রেজিস্ট্রেশন করবেন ?');
  });
});

describe('look-up against the stand-in', () => {
  const standIn = useStandIn();
  beforeEach(async () => {
    // The arrays are emptied in place because the mocks hold these same objects.
    shown.warnings.length = 0;
    shown.questions.length = 0;
    pushed.length = 0;
    await sessionStore.setString('token', 'Bearer admin01|seed-token-admin');
  });

  // The flag reaches the screen as text, and "-" stands for a record without one. The card-ready
  // screen is pushed without props, hence undefined.
  it.each<[string, string, string, unknown]>([
    ['a card-ready record with an integer status', '1990123456789', 'PrimaryCardOkView', undefined],
    ['a card-ready record with a text status', '19901234567890123', 'PrimaryCardOkView', undefined],
    ['a correctable primary record', '1234567890', 'PrimaryEditDataView', { isUpdatable: '1' }],
    ['a primary record without a flag', '3456789012', 'PrimaryEditDataView', { isUpdatable: '-' }],
    ['a rejected record not correctable', '6789012345', 'PrimaryRejectDataView', { isUpdatable: '0' }],
  ])('%s opens its screen', async (_name, nid, screen, props) => {
    const lookup = new SingleNidDataSearch();
    await lookup.checkSingleNidSearch('', nid);
    // Both texts are sent even when one is empty, as the server does the validation, and the order
    // of the fields is checked too.
    expect(standIn.log('single-nid-data-search')[0].fields).toEqual([
      ['nid_number', nid],
      ['beneficiary_mobile', ''],
      ['is_initial', '1'],
    ]);
    expect(pushed).toEqual([{ name: screen, props }]);
    expect(shown.warnings).toEqual([]);
    expect(lookup.isLoading).toBe(false);
  });

  it('keeps each kind of answer until the next of its kind', async () => {
    const lookup = new SingleNidDataSearch();
    await lookup.checkSingleNidSearch('', '1234567890');
    await lookup.checkSingleNidSearch('', '1990123456789');
    // Taken after a card-ready answer has come in between, this shows that another kind of answer
    // does not clear the edit model. The toBe check below then needs the very same object, not an
    // equal one.
    const edit = lookup.primaryEditDataModel;
    await lookup.checkSingleNidSearch('8801711111112', '');
    expect(lookup.primaryCardOkViewModel?.data?.data?.initial_nid).toBe('19901234567890123');
    expect(lookup.primaryEditDataModel).toBe(edit);
    expect(lookup.primaryRejectDataModel).toBeUndefined();
  });

  // An unlisted status is still a readable answer, so it ends quietly without the retry text.
  it('a check status 4 opens nothing and shows nothing', async () => {
    const lookup = new SingleNidDataSearch();
    await lookup.checkSingleNidSearch('', '8901234567');
    expect(pushed).toEqual([]);
    expect(shown.warnings).toEqual([]);
  });

  it('empty fields give the first message of the NID field only', async () => {
    const lookup = new SingleNidDataSearch();
    await lookup.checkSingleNidSearch('', '');
    // The controller does not stop empty input itself; this line comes from the server's 400
    // answer.
    expect(shown.warnings[0]).toEqual(['• The nid number field is required when beneficiary mobile is not present.']);
  });

  it('an unknown record asks about a new registration with the server text', async () => {
    const lookup = new SingleNidDataSearch();
    await lookup.checkSingleNidSearch('8801999999999', '');
    // The look-up does not wait for the dialog, but the mock records its message as soon as it is
    // called, so it is already there.
    expect(shown.questions).toEqual([notFoundMessage('কোন তথ্য পাওয়া যায়নি')]);
  });

  // The 500 and the 403 have no branch of their own and fall through to the retry text, while the
  // others throw while being read and are caught. The answer with status 5 has a valid check
  // status, so it fails only in the model reader, before any screen is pushed.
  it.each<[string, number, { rawBody?: string; body?: unknown }]>([
    ['a 500', 500, {}],
    ['a 403', 403, { body: { status: 'error', data: 'x' } }],
    ['an unreadable 200', 200, { rawBody: '<html>' }],
    ['a 200 with a status that is no text', 200, { body: { status: 5, data: { check_status: 1, data: { date_of_birth: '1990-01-01' } } } }],
    ['an unreadable 400', 400, { rawBody: 'nope' }],
    ['a 404 without a text', 404, { body: { status: 'error', data: ['x'] } }],
  ])('%s shows the retry text and opens nothing', async (_name, status, extra) => {
    standIn.fault('single-nid-data-search', status, extra);
    const lookup = new SingleNidDataSearch();
    await lookup.checkSingleNidSearch('', '1234567890');
    expect(pushed).toEqual([]);
    expect(shown.questions).toEqual([]);
    expect(shown.warnings[0]).toEqual([RETRY_MESSAGE]);
    // The flag is cleared in a finally block, so a failed answer does not block the next look-up.
    expect(lookup.isLoading).toBe(false);
  });
});
