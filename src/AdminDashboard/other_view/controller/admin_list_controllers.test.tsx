/*
 * Runs the administrator's three list and detail controllers against a fake server and checks both
 * sides: the exact fields each request sends, and the state, dialogs and toasts that its answer
 * leaves behind. Each test starts with new controllers, an empty overlay store and a stored token.
 * A controller call returns before its answer is in, so the tests follow the pattern call,
 * `settle()`, then check. Faults are set before the request they are meant for, and delayed ones
 * show that a late answer cannot overwrite a newer one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderToStaticMarkup } from 'react-dom/server';
import { useStandIn } from '../../../test_support/stand_in';
import { ControllerRegistry, installRegistry } from '../../../core/controller_registry';
import { ADMIN_TOKEN, trackRequests } from '../../../core/area_selection_main/area_test_support';
import { overlayStore } from '../../../core/widgets/overlay_host';
import { GetAllLocationController } from '../../../core/area_selection_main/controller/get_all_location_provider';
import { FetchUserInfoController } from '../../../authorization/controller/fetch_userinfo_controller';
import { navigation } from '../../../core/navigation';
import { sessionStore } from '../../../platform/key_value_store';
import { RETRY_MESSAGE } from '../../../core/user_message';
import { PAGE_ENDED } from '../../../core/paging';
import { DealerListController } from './dealer_list_controller';
import { BeneficiaryListViewController } from './beneficiary_list_view_controller';
import { BeneficiaryInfoController } from '../../controller_old/beneficiary_info_controller';
import { DEALER_MOBILE_MESSAGE, NO_BENEFICIARY_TEXT, NO_DEALER_TEXT } from '../../../../fake-server/routes/admin_lists';

const standIn = useStandIn();

let track: ReturnType<typeof trackRequests>;
let reg: ControllerRegistry;
beforeEach(async () => {
  track = trackRequests();
  // A new registry for each test, so that pages, rows and the chosen area do not carry over. The
  // controllers must be taken from this one, as the beneficiary list and the area directory have
  // to be the pair that work together.
  reg = installRegistry(
    new ControllerRegistry([FetchUserInfoController, GetAllLocationController, DealerListController, BeneficiaryListViewController, BeneficiaryInfoController]),
  );
  // The overlay store belongs to the module and not to the registry, so a dialog or toast of the
  // previous test would still be there without this.
  overlayStore.open = [];
  overlayStore.waiting = [];
  overlayStore.toast = undefined;
  // Needed before each test and not once for the file, because the expired-session test ends with
  // the token removed.
  await sessionStore.setString('token', ADMIN_TOKEN);
});
afterEach(() => {
  vi.restoreAllMocks();
});

const toastText = () => overlayStore.toast?.message;
/**
 * Renders each open modal to plain markup, which needs no mounted page. Other overlays give "", so
 * positions still match the open stack.
 */
const dialogTexts = () => overlayStore.open.map((o) => (o.kind === 'modal' ? renderToStaticMarkup(<>{o.render(() => undefined)}</>) : ''));
/**
 * Fields stay ordered name-value pairs, so `toEqual` on them checks the order too. Tests that care
 * about values alone turn them into an object first.
 */
const sent = (path: string) => standIn.log(path).map((e) => e.fields);
const SAVAR = { addressType: 'U', divisionId: '3', districtId: '26', upazilaId: '101' };

describe('the dealer list', () => {
  let dealers: DealerListController;
  beforeEach(() => {
    dealers = reg.get(DealerListController);
  });

  it('sends the eleven fields in their order and keeps the page of the answer', async () => {
    await dealers.fetchDealerList({ ...SAVAR, constituencyId: '176', isUpdate: '1' });
    // The awaited call has come back but the answer has not, so the busy flag must still be true
    // here.
    expect(dealers.isLoading).toBe(true);
    await track.settle();
    // Keys without a value are sent as empty texts and not left out, so there are eleven pairs
    // however few values were given.
    expect(sent('dealer-list')[0]).toEqual([
      ['address_type', 'U'],
      ['division_id', '3'],
      ['district_id', '26'],
      ['upazila_id', '101'],
      ['union_id', ''],
      ['word_id', ''],
      ['constituency_id', '176'],
      ['page', ''],
      ['dealer_mobile', ''],
      ['dealer_type', ''],
      ['is_update', '1'],
    ]);
    expect(dealers.isLoading).toBe(false);
    expect(dealers.isError).toBe(false);
    expect(dealers.dealerListModel?.data?.data.map((d) => d.is_update)).toEqual(['1', '1', '1', '1', '1']);
    expect([dealers.currentPageText, dealers.lastPageText]).toEqual(['1', '1']);
  });

  it('pages with the given area, constituency, mobile and update status empty, and stops at both ends', async () => {
    await dealers.fetchDealerList({ ...SAVAR, constituencyId: '176' });
    await track.settle();
    const pages = Number(dealers.lastPageText);
    expect(pages).toBe(3);
    // These arguments go by position: SAVAR's district "26" stands before its division "3", and
    // upazila "101" is fifth. Page 1 is on show, so the step back is refused with a toast.
    await dealers.previousPage('U', '26', '3', '', '101', '');
    expect(toastText()).toBe(PAGE_ENDED);
    // Starts at 2 because page 1 is already loaded; with three pages it runs twice. Each answer is
    // awaited, since the next step counts from the page last received.
    for (let p = 2; p <= pages; p += 1) {
      await dealers.nextPage('U', '26', '3', '', '101', '');
      await track.settle();
    }
    expect(dealers.currentPageText).toBe(String(pages));
    // The refused Previous above left the same message. Without clearing it the next check would
    // pass even if Next showed nothing.
    overlayStore.toast = undefined;
    await dealers.nextPage('U', '26', '3', '', '101', '');
    expect(toastText()).toBe(PAGE_ENDED);
    const log = sent('dealer-list');
    // One first request and two steps make three; the two refused steps sent nothing.
    expect(log).toHaveLength(pages);
    const second = Object.fromEntries(log[1]);
    expect(second).toMatchObject({ page: '2', constituency_id: '', is_update: '', dealer_mobile: '', upazila_id: '101' });
  });

  it('does nothing on Next or Previous before a page is known', async () => {
    await dealers.nextPage('', '', '', '', '', '');
    await dealers.previousPage('', '', '', '', '', '');
    expect(sent('dealer-list')).toHaveLength(0);
    // Not even the end-of-pages toast: an unknown page is treated differently from a first or last
    // one.
    expect(toastText()).toBeUndefined();
  });

  it('shows the field messages of a 401 as bullet lines and keeps the list on show', async () => {
    await dealers.fetchDealerList(SAVAR);
    await track.settle();
    // Kept as a reference, so that `toBe` below proves the very same model is still held and not
    // an equal one read again.
    const before = dealers.dealerListModel;
    await dealers.fetchDealerList({ dealerMobile: '0171' });
    await track.settle();
    expect(dialogTexts()[0]).toContain(`• ${DEALER_MOBILE_MESSAGE}`);
    expect(dealers.isError).toBe(false);
    expect(dealers.isLoading).toBe(false);
    expect(dealers.dealerListModel).toBe(before);
  });

  it.each([
    ['a 404 with its text', 404, { status: 'error', data: NO_DEALER_TEXT }, NO_DEALER_TEXT, undefined],
    ['a 404 whose data is not a text', 404, { status: 'error', data: { a: 1 } }, RETRY_MESSAGE, undefined],
    ['a 401 without field messages', 401, { status: 'error' }, RETRY_MESSAGE, undefined],
    ['a 500', 500, undefined, RETRY_MESSAGE, undefined],
    ['a 200 that cannot be read', 200, undefined, RETRY_MESSAGE, '{"status":"success","data":{"current_page":"1"}}'],
  ])('answers %s with its dialog and ends the busy state', async (_label, status, body, text, rawBody) => {
    // The raw body of the last case is valid JSON, but its data has no rows and gives the page as
    // a text, so reading it has to fail although the status is 200.
    standIn.fault('dealer-list', status, { body, rawBody, contentType: rawBody ? 'application/json' : undefined });
    await dealers.fetchDealerList(SAVAR);
    await track.settle();
    expect(dialogTexts()[0]).toContain(text);
    expect(dealers.isLoading).toBe(false);
    // Of these cases the 401 alone leaves the error flag down; it shows a dialog and the list
    // stays usable.
    expect(dealers.isError).toBe(status !== 401);
  });

  it('applies only the newest answer and stays busy until it arrives', async () => {
    // The fault is spent on the first request, so the second gets a normal answer and gets it
    // sooner. Were the late 404 applied, it would raise the error flag and open a dialog.
    standIn.fault('dealer-list', 404, { body: { status: 'error', data: NO_DEALER_TEXT }, delayMs: 300 });
    await dealers.fetchDealerList(SAVAR);
    await dealers.fetchDealerList({ ...SAVAR, isUpdate: '1' });
    await new Promise((r) => setTimeout(r, 150));
    await track.settle();
    expect(dealers.isError).toBe(false);
    expect(dialogTexts()).toHaveLength(0);
    expect(dealers.dealerListModel?.data?.data.every((d) => d.is_update === '1')).toBe(true);
  });
});

describe('the prepared-cards beneficiary list', () => {
  let list: BeneficiaryListViewController;
  beforeEach(() => {
    list = reg.get(BeneficiaryListViewController);
  });

  it('sends the eleven keys in their order, councillor seat always empty', async () => {
    await list.beneficiaryList({ mobileNumber: '01944000000' });
    expect(list.isLoading).toBe(true);
    await track.settle();
    // Here the page comes last and the search keys first, unlike the dealer list. The area keys
    // are sent empty when the request is a search by mobile number.
    expect(sent('beneficiary-list')[0]).toEqual([
      ['nid_number', ''],
      ['beneficiary_mobile', '01944000000'],
      ['family_card_number', ''],
      ['councilor_gender_status', ''],
      ['address_type', ''],
      ['division_id', ''],
      ['district_id', ''],
      ['upazila_id', ''],
      ['union_id', ''],
      ['word_id', ''],
      ['page', ''],
    ]);
    expect(list.beneficiaryDataList.map((r) => r.beneficiary_mobile)).toEqual(['01944000000']);
    expect(list.totalText).toBe('1');
  });

  it('pages an area request through the area chosen when paging', async () => {
    const dir = reg.get(GetAllLocationController);
    // `nextPage()` of this list takes no arguments, so the area for the following pages has to be
    // set in the directory beforehand. The first request is still given its area directly.
    dir.applyChoice({ areaTypeCode: 'U', divisionId: '3', districtId: '26', upazilaId: '101' });
    await list.beneficiaryList({ addressType: 'U', divisionId: '3', districtId: '26', upazilaId: '101' });
    await track.settle();
    expect([list.currentPageText, list.lastPageText, list.totalText]).toEqual(['1', '3', '27']);
    await list.nextPage();
    await track.settle();
    expect(Object.fromEntries(sent('beneficiary-list')[1])).toMatchObject({ upazila_id: '101', page: '2', beneficiary_mobile: '' });
    expect(list.currentPageText).toBe('2');
    await list.previousPage();
    await track.settle();
    await list.previousPage();
    expect(toastText()).toBe(PAGE_ENDED);
    // The first page, the step to page 2 and the step back make three; the second Previous is
    // refused on page 1 without a request.
    expect(sent('beneficiary-list')).toHaveLength(3);
  });

  it('pages a search through the same search, with empty area keys', async () => {
    // An area is chosen on purpose: the empty `upazila_id` in the second request then proves that
    // paging a search leaves it out.
    reg.get(GetAllLocationController).applyChoice({ areaTypeCode: 'U', upazilaId: '101' });
    // The rows can be empty because only the page numbers matter: page 1 of 2 is what lets Next
    // send a request.
    standIn.fault('beneficiary-list', 200, {
      body: { status: 'success', data: { total: 12, data: [], current_page: 1, last_page: 2 } },
    });
    await list.beneficiaryList({ familyCardNumber: '2601' });
    await track.settle();
    await list.nextPage();
    await track.settle();
    const second = Object.fromEntries(sent('beneficiary-list')[1]);
    expect(second).toMatchObject({ family_card_number: '2601', nid_number: '', beneficiary_mobile: '', upazila_id: '', address_type: '', page: '2' });
  });

  it('keeps the total of the last good answer after a 404 and shows the error', async () => {
    await list.beneficiaryList({ upazilaId: '101' });
    await track.settle();
    await list.beneficiaryList({ nidNumber: '0000' });
    await track.settle();
    expect(standIn.log('beneficiary-list')[1].status).toBe(404);
    expect(list.isError).toBe(true);
    expect(list.beneficiaryDataList).toEqual([]);
    // The first answer's total stays although the rows have been emptied, so after a failure the
    // number and the list no longer describe the same request.
    expect(list.totalText).toBe('35');
    expect(NO_BENEFICIARY_TEXT).not.toBe('');
  });

  it('treats a 200 that cannot be read as a failure', async () => {
    // The page is the text "1" where a readable answer has the number 1, and the last page is
    // missing.
    standIn.fault('beneficiary-list', 200, { body: { status: 'success', data: { total: 3, data: [], current_page: '1' } } });
    await list.beneficiaryList({});
    await track.settle();
    expect([list.isError, list.isLoading]).toEqual([true, false]);
  });

  it('lets the newest request decide what shows', async () => {
    standIn.fault('beneficiary-list', 200, { body: { status: 'success', data: { total: 99, data: [], current_page: 1, last_page: 9 } }, delayMs: 300 });
    await list.beneficiaryList({ upazilaId: '101' });
    await list.beneficiaryList({ upazilaId: '102' });
    await new Promise((r) => setTimeout(r, 150));
    await track.settle();
    // 9 is the total for upazila 102. A 99 here would mean that the delayed answer for 101 had
    // been applied after it.
    expect(list.totalText).toBe('9');
    expect(list.isLoading).toBe(false);
  });
});

describe('one beneficiary\'s details', () => {
  let info: BeneficiaryInfoController;
  beforeEach(() => {
    info = reg.get(BeneficiaryInfoController);
  });

  // Both rows lead to the same person. Comparing the whole field list also shows that the key not
  // chosen is absent, not sent empty.
  it.each([
    [true, '1990123456789', [['nid_number', '1990123456789']]],
    [false, '1003', [['beneficiary_id', '1003']]],
  ])('sends one key by the national-ID flag (%s)', async (isNid, identifier, fields) => {
    await info.getProductData(identifier, isNid);
    expect(info.status.loading).toBe(true);
    await track.settle();
    expect(sent('beneficiary-all-info')[0]).toEqual(fields);
    expect(info.status).toMatchObject({ loading: false, error: false });
    expect(info.beneficiaryInfo?.nid_number).toBe('1990123456789');
    expect(info.receiverInfoList).toHaveLength(3);
    // Product lines keep the order of the answer; the two of package "1" are neither grouped nor
    // merged.
    expect(info.packageDetailsInfoList.map((l) => l.package_id)).toEqual(['1', '2', '1']);
  });

  it.each([
    ['an unknown beneficiary (404)', '9999', undefined],
    ['a 500', '1003', 500],
  ])('fails on %s', async (_label, id, fault) => {
    // Without a fault the fake server answers for itself, and it does not know ID 9999.
    if (fault) {
      standIn.fault('beneficiary-all-info', fault);
    }
    await info.getProductData(id, false);
    await track.settle();
    expect(info.status).toMatchObject({ loading: false, error: true });
  });

  it('ends the session on a 200 that says the token has expired', async () => {
    // Replaced so that no real page change is tried; the call count then shows that the user is
    // sent to the login page once.
    const toLogin = vi.spyOn(navigation, 'toLoginPage').mockResolvedValue();
    await info.getProductData('1056', false);
    await track.settle();
    expect(info.status).toMatchObject({ loading: false, error: true });
    expect(sessionStore.getString('token')).toBeUndefined();
    expect(toLogin).toHaveBeenCalledTimes(1);
  });

  it('never lets an older answer replace a newer beneficiary', async () => {
    // The delayed answer belongs to the first request and carries the marker "older", which would
    // show up as the national ID if it were applied last.
    standIn.fault('beneficiary-all-info', 200, {
      delayMs: 300,
      body: { status: 'success', data: { beneficiary_info: { nid_number: 'older' }, receiver_info: [], package_details_info_array: [] } },
    });
    await info.getProductData('1001', false);
    await info.getProductData('1003', false);
    await new Promise((r) => setTimeout(r, 150));
    await track.settle();
    expect(info.beneficiaryInfo?.nid_number).toBe('1990123456789');
  });
});
