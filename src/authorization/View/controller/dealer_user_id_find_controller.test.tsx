import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderToStaticMarkup } from 'react-dom/server';
import { useStandIn } from '../../../test_support/stand_in';
import { ControllerRegistry, installRegistry } from '../../../core/controller_registry';
import { trackRequests } from '../../../core/area_selection_main/area_test_support';
import { overlayStore } from '../../../core/widgets/overlay_host';
import { DealerUserIdFindController, PAGE_ENDED_TEXT, SEARCH_FAILED_TEXT } from './dealer_user_id_find_controller';
import { DealerIdFinderModel, dealerIdFinderModelFromJson } from '../model/dealer_id_finder_model';

const standIn = useStandIn();

// Savar (Dhaka): twelve dealers, three of them rejected, five to a page.
const SAVAR = ['U', '', '26', '3', '101'] as const;

let track: ReturnType<typeof trackRequests>;
let finder: DealerUserIdFindController;
beforeEach(() => {
  track = trackRequests();
  finder = installRegistry(new ControllerRegistry([DealerUserIdFindController])).get(DealerUserIdFindController);
  overlayStore.open = [];
  overlayStore.waiting = [];
  overlayStore.toast = undefined;
});
afterEach(() => {
  vi.restoreAllMocks();
});

/** The message of the toast on show, if any. */
const toastText = (): string | undefined => overlayStore.toast?.message;
const sentFields = () => standIn.log('dealer-user-list').map((e) => Object.fromEntries(e.fields));
const dialogText = () => overlayStore.open.map((o) => (o.kind === 'modal' ? renderToStaticMarkup(<>{o.render(() => undefined)}</>) : ''));

async function search(options: { dealerMobile?: string; page?: string } = {}, args: readonly string[] = SAVAR) {
  const [a, t, ds, dv, u] = args;
  await finder.findDealerUserId(a, t, ds, dv, u, { navigate: false, ...options });
  await track.settle();
}

describe('searching the dealer list', () => {
  it('sends the seven fields in their order, every one also when empty, without a session', async () => {
    await finder.findDealerUserId('', '', '', '', '', { navigate: false });
    expect(finder.isLoading).toBe(true);
    await track.settle();
    const [entry] = standIn.log('dealer-user-list');
    expect(entry.fields).toEqual([
      ['address_type', ''],
      ['division_id', ''],
      ['district_id', ''],
      ['upazila_id', ''],
      ['page', ''],
      ['dealer_mobile', ''],
      ['dealer_type', ''],
    ]);
    expect(entry.headerOrder).not.toContain('authorization');
    expect(finder.isLoading).toBe(false);
  });

  it('keeps the first page of an answer and its page numbers', async () => {
    await search();
    expect(finder.dealerIdFinderModel?.data?.data.map((d) => d.dealer_type)).toEqual(['1', '1', '2', '1', '1']);
    expect([finder.currentPage, finder.lastPage]).toEqual(['1', '3']);
    expect(overlayStore.open).toEqual([]);
  });

  it.each<[string, number, unknown, string]>([
    ['a 401 shows the first message of each field that has messages', 401, { status: 'error', data: { address_type: ['The address type field is required.', 'second'], division_id: null, district_id: [], upazila_id: ['Pick an upazila.'] } }, '• The address type field is required.|• Pick an upazila.'],
    ['a 404 shows the server text', 404, { status: 'error', data: 'কোনো ডিলার নেই' }, 'কোনো ডিলার নেই'],
    ['a 500 shows the retry text', 500, undefined, SEARCH_FAILED_TEXT],
    ['a 403 shows the retry text', 403, { status: 'error', data: 'forbidden' }, SEARCH_FAILED_TEXT],
  ])('%s in a dialog and ends the busy state', async (_label, status, body, expected) => {
    await search();
    const before = finder.dealerIdFinderModel;
    standIn.fault('dealer-user-list', status, { body });
    await search({ page: '2' });
    expect(finder.isLoading).toBe(false);
    const html = dialogText().join('');
    for (const part of expected.split('|')) {
      expect(html).toContain(part);
    }
    expect(html).not.toContain('second');
    expect(html).toContain('>Ok<');
    // The list on show and its page numbers stay.
    expect(finder.dealerIdFinderModel).toBe(before);
    expect([finder.currentPage, finder.lastPage]).toEqual(['1', '3']);
  });

  it('a 200 that is not JSON shows the retry text instead of leaving the screen busy', async () => {
    standIn.fault('dealer-user-list', 200, { rawBody: '<html>', contentType: 'text/html' });
    await search();
    expect(finder.isLoading).toBe(false);
    expect(dialogText().join('')).toContain(SEARCH_FAILED_TEXT);
  });

  it('the stand-in refuses a search with nothing chosen with one message per field', async () => {
    await search({}, ['', '', '', '', '']);
    expect(standIn.log('dealer-user-list')[0].status).toBe(401);
    expect(dialogText().join('').match(/•/g)).toHaveLength(4);
  });
});

describe('paging', () => {
  it('Next and Previous move one page and send nothing past either end', async () => {
    await search();
    await finder.previousPage(...SAVAR);
    expect(toastText()).toBe(PAGE_ENDED_TEXT);
    expect(standIn.log('dealer-user-list')).toHaveLength(1);

    await finder.nextPage(...SAVAR);
    await track.settle();
    await finder.nextPage(...SAVAR);
    await track.settle();
    expect(finder.currentPage).toBe('3');
    overlayStore.toast = undefined;
    await finder.nextPage(...SAVAR);
    expect(toastText()).toBe(PAGE_ENDED_TEXT);
    await finder.previousPage(...SAVAR);
    await track.settle();
    expect(sentFields().map((f) => f.page)).toEqual(['', '2', '3', '2']);
    expect(finder.currentPage).toBe('2');
  });

  it('carries the filter and mobile number of the list on show, not those the list was opened with', async () => {
    await search();
    await finder.findDealerUserId('U', '1', '26', '3', '101', { navigate: false });
    await track.settle();
    expect([finder.currentPage, finder.lastPage]).toEqual(['1', '2']);
    await finder.nextPage(...SAVAR);
    await track.settle();
    const last = sentFields().at(-1);
    expect(last).toMatchObject({ page: '2', dealer_type: '1', dealer_mobile: '', upazila_id: '101' });
    expect(finder.dealerIdFinderModel?.data?.data.every((d) => d.dealer_type === '1')).toBe(true);
  });

  it('two presses of Next before the answer both ask for the same page', async () => {
    await search();
    standIn.fault('dealer-user-list', 0, { delayMs: 100 });
    await finder.nextPage(...SAVAR);
    await finder.nextPage(...SAVAR);
    await track.settle();
    expect(sentFields().map((f) => f.page)).toEqual(['', '2', '2']);
  });

  it('a failed page leaves the page numbers, so the next press asks for the same page again', async () => {
    await search();
    standIn.fault('dealer-user-list', 500);
    await finder.nextPage(...SAVAR);
    await track.settle();
    expect(finder.currentPage).toBe('1');
    await finder.nextPage(...SAVAR);
    await track.settle();
    expect(sentFields().map((f) => f.page)).toEqual(['', '2', '2']);
  });

  it.each<[string, unknown]>([
    ['data null', { status: 'success', data: null }],
    ['no page numbers', { status: 'success', data: { data: [{ dealer_name: 'x' }] } }],
    ['page numbers as texts', { status: 'success', data: { current_page: '2', last_page: '4', data: [] } }],
  ])('an answer with %s counts as page 1 of 1', async (_label, body) => {
    standIn.fault('dealer-user-list', 200, { body });
    await search();
    expect([finder.currentPage, finder.lastPage]).toEqual(['1', '1']);
    await finder.nextPage(...SAVAR);
    await finder.previousPage(...SAVAR);
    expect(standIn.log('dealer-user-list')).toHaveLength(1);
  });
});

describe('the dealer list answer', () => {
  it('reads missing and null values as "-" and writes itself back with the same keys in order', () => {
    const model = dealerIdFinderModelFromJson(
      '{"status":"success","data":{"current_page":1,"data":[{"dealer_name":"ক","dealer_mobile":1711000001,"dealer_type":null,"dealer_id":9}],"last_page":1,"total":1}}',
    ) as DealerIdFinderModel;
    expect(model.data?.data[0]).toEqual({ dealer_org_name: '-', dealer_mobile: '1711000001', dealer_name: 'ক', dealer_type: '-', dealer_id: '9' });
    const json = model.toJson();
    expect(Object.keys(json)).toEqual(['status', 'data']);
    expect(Object.keys(json.data as object)).toEqual([
      'current_page', 'data', 'first_page_url', 'from', 'last_page', 'last_page_url', 'next_page_url', 'path', 'per_page', 'prev_page_url', 'to', 'total',
    ]);
    expect(Object.keys(model.data?.data[0].toJson() ?? {})).toEqual(['dealer_org_name', 'dealer_mobile', 'dealer_name', 'dealer_type', 'dealer_id']);
  });

  it.each([['[]'], ['"x"'], ['not json']])('a body %s is no answer', (text) => {
    expect(dealerIdFinderModelFromJson(text)).toBeUndefined();
  });
});
