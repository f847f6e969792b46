/*
 * Runs the selling dashboard controller, the receiver search form and the older beneficiary list
 * against a fake server, checking both the fields sent and the state left behind. Each test starts
 * with a new registry, a stored token and no toast. A call is awaited first, which only starts the
 * request; track.settle then waits for the answers, so checks placed between the two see the
 * loading state. Replies that the fake server would not give by itself are prepared with
 * standIn.fault before the call that should meet them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useStandIn } from '../../../test_support/stand_in';
import { ControllerRegistry, installRegistry } from '../../../core/controller_registry';
import { ADMIN_TOKEN, trackRequests } from '../../../core/area_selection_main/area_test_support';
import { overlayStore } from '../../../core/widgets/overlay_host';
import { loadingOverlay } from '../../../core/loading_overlay';
import { GetAllLocationController, CHOOSE_TEXT } from '../../../core/area_selection_main/controller/get_all_location_provider';
import { FetchUserInfoController } from '../../../authorization/controller/fetch_userinfo_controller';
import { sessionStore } from '../../../platform/key_value_store';
import { RETRY_MESSAGE } from '../../../core/user_message';
import { PAGE_ENDED } from '../../../core/paging';
import { SellingDashboardController } from './selling_dashboard_controller';
import { OlderBeneficiaryListState, PAGE_ENDED_OLDER } from '../../other_view/older_beneficiary_list_state';
import { chooseReceiverAreaType, emptyFormState } from '../selling_dashboard/advance_search_receiver_list';
import { NO_RECEIPT_TEXT, SALES_WITHOUT_PIE } from '../../../../fake-server/routes/selling_dashboard';
import { makeArea } from '../../../core/area_selection_main/area_test_support';

const standIn = useStandIn();

/**
 * Assigned anew before every test, so no controller state or tracked request carries over from one
 * test to the next.
 */
let track: ReturnType<typeof trackRequests>;
let reg: ControllerRegistry;
let selling: SellingDashboardController;
// The toast is cleared by hand because overlayStore is a shared module object that the new
// registry does not replace. The token must be stored before the first request.
beforeEach(async () => {
  track = trackRequests();
  reg = installRegistry(new ControllerRegistry([FetchUserInfoController, GetAllLocationController, SellingDashboardController]));
  selling = reg.get(SellingDashboardController);
  overlayStore.toast = undefined;
  await sessionStore.setString('token', ADMIN_TOKEN);
});
afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * Gives the requests to one path in the order they were made, each as a list of key and value
 * pairs. Comparing the pairs checks the key order too; tests that care only about values turn them
 * into an object first.
 */
const sent = (path: string) => standIn.log(path).map((e) => e.fields);
const toastText = () => overlayStore.toast?.message;

describe('the sales figures', () => {
  it('sends the six empty area keys, the page and is_dashboard "2", under the dismissible overlay', async () => {
    await selling.sellingDashboard();
    // Checked before settling, because the awaited call returns while the answer is still on its
    // way and only then are the loading flag and overlay on.
    expect([selling.isSellingLoading, loadingOverlay.visible, loadingOverlay.dismissOnTap]).toEqual([true, true, true]);
    await track.settle();
    expect(sent('primary-dashboard')[0]).toEqual([
      ['address_type', ''],
      ['division_id', ''],
      ['district_id', ''],
      ['upazila_id', ''],
      ['union_id', ''],
      ['word_id', ''],
      ['page', ''],
      ['is_dashboard', '2'],
    ]);
    // The overlay must end together with the loading flag, or the page would stay covered.
    expect([selling.isSellingLoading, selling.isSellingError, loadingOverlay.visible]).toEqual([false, false, false]);
    expect(selling.sellingDashboardModel?.data?.total_beneficiary).toBe('56');
  });

  // Rows give a status with either a JSON body or a raw text. The last two show that a 200 is not
  // enough: an answer without data or one that cannot be parsed counts as an error as well.
  it.each([
    ['a 404 with a message', 404, { status: 'error', data: 'কোনো তথ্য নেই' }, undefined],
    ['a 500', 500, undefined, undefined],
    ['a 200 without data', 200, { status: 'success' }, undefined],
    ['a 200 that cannot be read', 200, undefined, 'not json'],
  ])('shows the error view after %s, and the overlay ends', async (_label, status, body, rawBody) => {
    standIn.fault('primary-dashboard', status, { body, rawBody });
    await selling.sellingDashboard();
    await track.settle();
    expect([selling.isSellingError, selling.isSellingLoading, loadingOverlay.visible]).toEqual([true, false, false]);
    // This was the first fetch of a new controller, so there is no earlier model that could
    // remain.
    expect(selling.sellingDashboardModel).toBeUndefined();
  });

  it('reads an answer without the pie', async () => {
    // The scenario has to be loaded before the fetch. A missing pie must leave its field undefined
    // without turning the answer into an error.
    standIn.server.state.reset(SALES_WITHOUT_PIE);
    await sessionStore.setString('token', ADMIN_TOKEN);
    await selling.sellingDashboard();
    await track.settle();
    expect(selling.sellingDashboardModel?.data?.pie_chart_info).toBeUndefined();
    expect(selling.isSellingError).toBe(false);
  });
});

describe('the receiver pages', () => {
  it('sends the nine keys in their order and keeps the page texts', async () => {
    // The first search names no page, and the arguments that are left out are still sent as empty
    // texts, so the body has all nine keys.
    await selling.beneReceiverList({ addressType: 'U', upazilaId: '101', nidNumber: '', familyCardNumber: '' });
    await track.settle();
    expect(sent('beneficiary-receiver-list')[0]).toEqual([
      ['address_type', 'U'],
      ['division_id', ''],
      ['district_id', ''],
      ['upazila_id', '101'],
      ['union_id', ''],
      ['word_id', ''],
      ['page', ''],
      ['nid_number', ''],
      ['family_card_number', ''],
    ]);
    // The page numbers are held as texts, while the answer carries them as numbers.
    expect([selling.currentPageText, selling.lastPageText]).toEqual(['1', '3']);
    expect(selling.beneficiaryReceiverListModel?.data?.data).toHaveLength(10);
  });

  it('pages the directory\'s area and stops at both ends', async () => {
    // The directory is given the same area as the search, so the later pages must again carry type
    // U and upazila 101.
    reg.get(GetAllLocationController).applyChoice({ areaTypeCode: 'U', upazilaId: '101' });
    await selling.beneReceiverList({ addressType: 'U', upazilaId: '101' });
    await track.settle();
    // On page 1 this only shows the toast; the list of pages at the end proves that no request
    // went out.
    await selling.previousPage();
    expect(toastText()).toBe(PAGE_ENDED);
    await selling.nextPage();
    await track.settle();
    await selling.nextPage();
    await track.settle();
    // Cleared so that the next check can only pass with a toast raised by the call on the last
    // page, not with the one left from the first page.
    overlayStore.toast = undefined;
    await selling.nextPage();
    expect(toastText()).toBe(PAGE_ENDED);
    const pages = sent('beneficiary-receiver-list').map((f) => Object.fromEntries(f));
    // One search and four paging calls make just three requests, since the calls at both ends send
    // nothing. The first page is sent as "" and the following ones by number.
    expect(pages.map((p) => p.page)).toEqual(['', '2', '3']);
    expect(pages[1]).toMatchObject({ address_type: 'U', upazila_id: '101', nid_number: '', family_card_number: '' });
  });

  it('keeps a national ID search\'s keys while paging', async () => {
    // A last_page of 2 makes a second page reachable. No choice is applied to the directory here,
    // so the upazila on page 2 has to come from the search itself.
    standIn.fault('beneficiary-receiver-list', 200, { body: { status: 'success', data: { current_page: 1, data: [], last_page: 2 } } });
    await selling.beneReceiverList({ nidNumber: '1990000000', upazilaId: '101' });
    await track.settle();
    await selling.nextPage();
    await track.settle();
    expect(Object.fromEntries(sent('beneficiary-receiver-list')[1])).toMatchObject({ nid_number: '1990000000', upazila_id: '101', page: '2' });
  });

  // The server's message is shown only when data is a text; a list, a 500 or a page number sent as
  // text leads to the general retry message.
  it.each([
    ['a 404 with the server\'s text', 404, { status: 'error', data: NO_RECEIPT_TEXT }, NO_RECEIPT_TEXT],
    ['a 404 whose data is not a text', 404, { status: 'error', data: [] }, RETRY_MESSAGE],
    ['a 500', 500, undefined, RETRY_MESSAGE],
    ['a 200 with a text page number', 200, { status: 'success', data: { current_page: '1' } }, RETRY_MESSAGE],
  ])('keeps the message of %s', async (_label, status, body, message) => {
    standIn.fault('beneficiary-receiver-list', status, { body });
    await selling.beneReceiverList();
    await track.settle();
    expect([selling.isReceiverError, selling.isReceiverLoading, selling.receiverMessage, loadingOverlay.visible]).toEqual([true, false, message, false]);
  });

  it('a successful search after a 404 shows its page', async () => {
    // No fault is set here: the fake server itself answers this number with its no-receipt text.
    // The next search must then clear the error and show rows.
    await selling.beneReceiverList({ nidNumber: '0' });
    await track.settle();
    expect(selling.receiverMessage).toBe(NO_RECEIPT_TEXT);
    await selling.beneReceiverList({ upazilaId: '102' });
    await track.settle();
    expect(selling.isReceiverError).toBe(false);
    expect(selling.beneficiaryReceiverListModel?.data?.data.length).toBeGreaterThan(0);
  });

  it('never lets a slow page replace a newer one', async () => {
    // The prepared reply is used up by the first request, so the second search gets the normal
    // page 1. Both are under way at once, because awaiting a call does not wait for its answer.
    standIn.fault('beneficiary-receiver-list', 200, { delayMs: 300, body: { status: 'success', data: { current_page: 7, data: [], last_page: 9 } } });
    await selling.beneReceiverList();
    await selling.beneReceiverList({ upazilaId: '102' });
    // The pause of 150 ms lets the newer answer arrive while the one delayed by 300 ms is still
    // pending. When that comes in with page 7 it must be dropped, and the overlay must not stay
    // open.
    await new Promise((r) => setTimeout(r, 150));
    await track.settle();
    expect(selling.currentPageText).toBe('1');
    expect(loadingOverlay.visible).toBe(false);
  });
});

describe('the receiver search form', () => {
  // The rows differ in the user's own area: without a division the title returns to the
  // placeholder and the id to "", while a user with division 3 keeps both.
  it.each([
    ['a free user: the division goes back to the placeholder', makeArea(), CHOOSE_TEXT, ''],
    ['a user with an own division keeps it', makeArea({ division_id: '3', district_id: '26' }), 'ঢাকা', '3'],
  ])('an area type choice clears the lower levels; %s', async (_label, user, divisionTitle, divisionId) => {
    const dir = reg.get(GetAllLocationController);
    const form = emptyFormState();
    // Several levels are filled beforehand, so that the clearing can be seen; on an untouched
    // directory the checks for empty ids would pass without it.
    dir.applyChoice({ divisionTitle: 'ঢাকা', divisionId: '3', districtTitle: 'ঢাকা', districtId: '26', upazilaTitle: 'সাভার', upazilaId: '101', wardId: '50001' });
    // The list of types must be loaded before the lookup, since findIndex gives -1 on an empty
    // list.
    await dir.getAreaType();
    const index = dir.areaTypeList.findIndex((t) => t.code === 'P');
    await chooseReceiverAreaType(dir, form, user, index);
    expect([dir.areaTypeCode, form.areaType]).toEqual(['P', 'P']);
    expect([dir.divisionTitle, dir.divisionId]).toEqual([divisionTitle, divisionId]);
    expect([dir.districtId, dir.upazilaId, dir.unionId, dir.wardId, dir.upazilaTitle]).toEqual(['', '', '', '', CHOOSE_TEXT]);
    await track.settle();
    const bodies = standIn.log().map((e) => [e.path, Object.fromEntries(e.fields)]);
    // The whole log is compared, so these three lists must be the only requests and must come in
    // this order.
    expect(bodies.map((b) => b[0])).toEqual(['district-list', 'upazila-list', 'union-list']);
    // The first request must already carry the new type and the division of the user, not the one
    // chosen before.
    expect(bodies[0][1]).toMatchObject({ address_type: 'P', division_id: user.division_id });
  });
});

describe('the older beneficiary list', () => {
  let list: OlderBeneficiaryListState;
  // The list holds its own page counter and search fields, so every test needs a new one.
  beforeEach(() => {
    list = new OlderBeneficiaryListState();
  });

  it('opens on page 1 and pages with the counter, stopping at both ends', async () => {
    await list.beneficiaryList('', '', '', false);
    expect(list.busy).toBe(true);
    await track.settle();
    // Without search fields the page is the only key sent.
    expect(sent('beneficiary-list')[0]).toEqual([['page', '1']]);
    expect(list.status).toMatchObject({ loading: false, error: false });
    // The call is not awaited and the toast is checked at once, so the refusal on page 1 has to
    // happen synchronously.
    list.previousPage();
    expect(toastText()).toBe(PAGE_ENDED_OLDER);
    list.nextPage();
    await track.settle();
    expect(sent('beneficiary-list')[1]).toEqual([['page', '2']]);
    expect(list.lastGood?.data.current_page).toBe(2);
  });

  it('sends a search as three keys without a page, and pages that search from 1', async () => {
    await list.beneficiaryList('', '', '', false);
    await track.settle();
    // Moves to page 2 first; otherwise the counter would already be 1 and its reset by the search
    // could not be seen.
    list.nextPage();
    await track.settle();
    standIn.fault('beneficiary-list', 200, { body: { status: 'success', data: { total: 14, data: [], current_page: 1, last_page: 2 } } });
    list.mobile.setText('01944000000');
    await list.runSearch();
    await track.settle();
    // The search sends its three keys even when empty but no page. Paging then repeats the same
    // three and adds the page as the last key.
    expect(sent('beneficiary-list')[2]).toEqual([
      ['nid_number', ''],
      ['beneficiary_mobile', '01944000000'],
      ['family_card_number', ''],
    ]);
    expect(list.pageCounter).toBe(1);
    list.nextPage();
    await track.settle();
    expect(sent('beneficiary-list')[3]).toEqual([
      ['nid_number', ''],
      ['beneficiary_mobile', '01944000000'],
      ['family_card_number', ''],
      ['page', '2'],
    ]);
  });

  it('pages the unsearched list after a search with every field empty', async () => {
    // A search with nothing filled in must leave no filter behind, so the reload sends only the
    // page again.
    await list.runSearch();
    await track.settle();
    await list.reload();
    await track.settle();
    expect(sent('beneficiary-list')[1]).toEqual([['page', '1']]);
  });

  it('keeps the last good answer after a failure and does nothing before one', async () => {
    standIn.fault('beneficiary-list', 500);
    // Nothing has been loaded yet, so neither direction may send a request; the prepared 500 stays
    // unused until the first real fetch below.
    list.nextPage();
    list.previousPage();
    expect(sent('beneficiary-list')).toHaveLength(0);
    await list.beneficiaryList('', '', '', false);
    await track.settle();
    expect(list.status.error).toBe(true);
    // The first fault is used up, so this reload succeeds and provides the good answer that the
    // second failure must not remove.
    await list.reload();
    await track.settle();
    standIn.fault('beneficiary-list', 500);
    await list.reload();
    await track.settle();
    expect(list.status.error).toBe(true);
    // The error flag and the last good answer exist side by side: page 1 is still held, while rows
    // is empty as long as the error stands.
    expect(list.lastGood?.data.current_page).toBe(1);
    expect(list.rows).toEqual([]);
  });
});
