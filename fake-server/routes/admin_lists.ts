/*
 * Serves the administrator's dealer list, beneficiary list and the details of one beneficiary from
 * seed files. The two lists work alike: filter the seed by the fields the request fills, answer
 * 404 when nothing is left, cut each row to a fixed set of keys and wrap one page of them in the
 * paging form. The details answer is put together from a seed row, receipts generated by rule and
 * the product lines of the packages in those receipts. A named scenario replaces the beneficiary
 * list with ten thousand generated rows.
 */
import type { ApiAnswer, ApiRequest, RouteContext } from '../server';
import { loadSeed, type FakeState } from '../state';

type Row = Record<string, unknown>;

/**
 * Shared by all requests and not changed here; pick builds new rows for the answers.
 */
const dealers = loadSeed<Row[]>('admin_dealers.json');
const beneficiaries = loadSeed<Row[]>('beneficiaries.json');

/** Rows per page of each list. */
export const DEALERS_PER_PAGE = 5;
export const BENEFICIARIES_PER_PAGE = 10;

export const NO_DEALER_TEXT = 'কোনো ডিলার পাওয়া যায়নি';
export const NO_BENEFICIARY_TEXT = 'কোনো উপকারভোগী পাওয়া যায়নি';
export const NO_DETAILS_TEXT = 'এই উপকারভোগীর কোনো তথ্য পাওয়া যায়নি';
export const DEALER_MOBILE_MESSAGE = 'The dealer mobile must be 11 digits.';

/** The beneficiary whose details the server answers with an expired session (status 200). */
export const EXPIRED_ANSWER_BENEFICIARY = '1056';
/** The beneficiary with three receipts over two packages (the fixture card's national ID). */
export const THREE_RECEIPTS_BENEFICIARY = '1003';

/** The keys of a dealer row as the server sends it; `random_pass` among them. */
const DEALER_KEYS = [
  'dealer_id', 'dealer_name', 'dealer_licence_no', 'dealer_type', 'dealer_mobile', 'upazila_id', 'union_id', 'word_id',
  'is_update', 'address_type', 'emergency_mobile_number', 'dealer_org_name', 'dealer_address', 'random_pass', 'dealer_no',
  'carry_cost', 'dealer_status', 'created_at', 'created_by', 'updated_at', 'updated_by', 'union_name_bangla',
  'upazila_name_bangla', 'word_name_bangla', 'district_name_bangla', 'division_name',
];

/**
 * Only these keys leave the server in the list. Fields used just for filtering, such as
 * division_id, must stay in the seed but are not sent.
 */
const BENEFICIARY_KEYS = [
  'beneficiary_id', 'beneficiary_sl', 'family_card_number', 'otp_code', 'package_name', 'nid_number', 'address_type',
  'beneficiary_name_bangla', 'beneficiary_name_english', 'beneficiary_mobile', 'beneficiary_image_file', 'word_name_bangla',
  'union_name_bangla', 'upazila_name_bangla', 'upazila_code', 'district_name_bangla', 'division_name', 'country_name',
  'assign_date', 'received_date', 'step_name', 'dealer_name',
];

/**
 * Copies the named keys into a new row. A key the seed row lacks is sent as null rather than left
 * out, so rows of one list have the same shape.
 */
function pick(row: Row, keys: readonly string[]): Row {
  const out: Row = {};
  for (const k of keys) {
    out[k] = row[k] ?? null;
  }
  return out;
}

/** Whether the row matches every area field the request fills ("" or missing sets no filter). */
function inArea(req: ApiRequest, row: Row, fields: readonly [string, string][]): boolean {
  return fields.every(([field, key]) => {
    // Values are compared as text, so a numeric 3 in the seed matches "3" from the form. A row
    // without the key becomes "undefined" and drops out once that filter is set.
    const want = req.field(field) ?? '';
    return want === '' || String(row[key]) === want;
  });
}

/**
 * Each pair is the request's field name, then the row's key. They are the same today, but inArea
 * reads them separately, so either side can be renamed alone.
 */
const AREA_FIELDS: readonly [string, string][] = [
  ['address_type', 'address_type'],
  ['division_id', 'division_id'],
  ['district_id', 'district_id'],
  ['upazila_id', 'upazila_id'],
  ['union_id', 'union_id'],
  ['word_id', 'word_id'],
];

/** One page of rows in the server's usual paging form. */
export function pageOf(req: ApiRequest, rows: Row[], perPage: number, endpoint: string): ApiAnswer {
  // Missing, non-numeric, zero and negative pages all become page 1.
  const asked = Number.parseInt(req.field('page') ?? '', 10);
  const page = Number.isFinite(asked) && asked > 0 ? asked : 1;
  // Twelve rows at five per page give three pages; the lower bound of one keeps the page links
  // valid for an empty list.
  const lastPage = Math.max(1, Math.ceil(rows.length / perPage));
  const start = (page - 1) * perPage;
  // A page past the end is not an error: with 12 rows at 5 per page, page 4 has an empty slice,
  // null for from and to, and a previous link to page 3. Page 3 has from 11 and to 12.
  const slice = rows.slice(start, start + perPage);
  // The links are built on the host the client called, so they also work when the server is
  // reached by another name or port.
  const base = `http://${req.headers.host ?? '127.0.0.1'}/api/${endpoint}`;
  return {
    json: {
      status: 'success',
      data: {
        current_page: page,
        data: slice,
        first_page_url: `${base}?page=1`,
        from: slice.length > 0 ? start + 1 : null,
        last_page: lastPage,
        last_page_url: `${base}?page=${lastPage}`,
        next_page_url: page < lastPage ? `${base}?page=${page + 1}` : null,
        path: base,
        per_page: perPage,
        prev_page_url: page > 1 ? `${base}?page=${page - 1}` : null,
        to: slice.length > 0 ? start + slice.length : null,
        total: rows.length,
      },
    },
  };
}

/**
 * Filters the dealers by area, constituency, update state and exact mobile number; the filters
 * combine, and an empty one lets every row through.
 */
function dealerList(req: ApiRequest): ApiAnswer {
  const mobile = req.field('dealer_mobile') ?? '';
  // An empty number means no filter, but a partial one is refused with 401 before any search: ten
  // digits never reach the filter.
  if (mobile !== '' && !/^\d{11}$/.test(mobile)) {
    return { status: 401, json: { status: 'error', data: { dealer_mobile: [DEALER_MOBILE_MESSAGE] } } };
  }
  const isUpdate = req.field('is_update') ?? '';
  const constituency = req.field('constituency_id') ?? '';
  // Asking for is_update "0" takes every dealer not marked '1', including rows where the mark is
  // missing or null; any other value must match exactly.
  const rows = dealers.filter(
    (d) =>
      inArea(req, d, AREA_FIELDS) &&
      (constituency === '' || String(d.constituency_id) === constituency) &&
      (isUpdate === '' || (isUpdate === '0' ? d.is_update !== '1' : d.is_update === isUpdate)) &&
      (mobile === '' || d.dealer_mobile === mobile),
  );
  if (rows.length === 0) {
    return { status: 404, json: { status: 'error', data: NO_DEALER_TEXT } };
  }
  // Rows are cut to their keys after filtering, because constituency_id is needed by the filter
  // but is not among the keys sent.
  return pageOf(req, rows.map((d) => pick(d, DEALER_KEYS)), DEALERS_PER_PAGE, 'dealer-list');
}

/** A scenario whose every beneficiary-list answer is one page of ten thousand rows. */
export const BENEFICIARIES_10000 = 'beneficiaries: 10000 on one page';

/**
 * Repeats the seed beneficiaries until there are 10000 rows, giving each its own ID from 20000 to
 * 29999 and a numbered name, so that rows copied from the same person can be told apart.
 */
function tenThousand(): Row[] {
  const out: Row[] = [];
  for (let i = 0; i < 10000; i += 1) {
    // The remainder wraps round the seed: with 60 beneficiaries, row 60 would copy the first one
    // again.
    const b = beneficiaries[i % beneficiaries.length];
    out.push(pick({ ...b, beneficiary_id: 20000 + i, beneficiary_name_bangla: `${String(b.beneficiary_name_bangla)} ${i + 1}` }, BENEFICIARY_KEYS));
  }
  return out;
}

function beneficiaryList(req: ApiRequest, state: FakeState): ApiAnswer {
  if (state.scenario === BENEFICIARIES_10000) {
    // The rows are built on the first request and kept in the state's bag, so later requests reuse
    // the same list.
    const rows = (state.bag.get('tenThousand') as Row[] | undefined) ?? tenThousand();
    state.bag.set('tenThousand', rows);
    // The page field is hidden from pageOf, and the page size equals the row count, so whatever
    // page is asked for the answer is page 1 of 1 with all rows. The search fields are not applied
    // in this scenario.
    return pageOf({ ...req, field: (n) => (n === 'page' ? '' : req.field(n)) }, rows, rows.length, 'beneficiary-list');
  }
  const want = (name: string) => req.field(name) ?? '';
  // Card number, mobile and national ID must match in full; a part of a number finds nothing.
  const rows = beneficiaries.filter(
    (b) =>
      inArea(req, b, AREA_FIELDS) &&
      (want('nid_number') === '' || b.nid_number === want('nid_number')) &&
      (want('beneficiary_mobile') === '' || b.beneficiary_mobile === want('beneficiary_mobile')) &&
      (want('family_card_number') === '' || b.family_card_number === want('family_card_number')),
  );
  if (rows.length === 0) {
    return { status: 404, json: { status: 'error', data: NO_BENEFICIARY_TEXT } };
  }
  return pageOf(req, rows.map((b) => pick(b, BENEFICIARY_KEYS)), BENEFICIARIES_PER_PAGE, 'beneficiary-list');
}

/** The product lines of the packages, by package id. */
const PRODUCT_LINES: Row[] = [
  { package_details_id: 1, package_id: 1, product_id: 11, product_qty: '10', product_unit: 'কেজি', product_name: 'চাল', product_status: '1', product_price: '300' },
  { package_details_id: 3, package_id: 2, product_id: 13, product_qty: '2', product_unit: 'লিটার', product_name: 'সয়াবিন তেল', product_status: '1', product_price: '220' },
  { package_details_id: 2, package_id: 1, product_id: 12, product_qty: '2', product_unit: 'কেজি', product_name: 'মসুর ডাল', product_status: '1', product_price: '140' },
  { package_details_id: 4, package_id: 3, product_id: 14, product_qty: '1', product_unit: 'কেজি', product_name: 'চিনি', product_status: '1', product_price: '70' },
];

/**
 * Builds a receipt with default values for a package. The overrides are spread last, so they
 * replace any default, and a null in them is sent as null.
 */
function receipt(pkg: number, over: Row): Row {
  return {
    package_id: pkg,
    assign_date: '2024-01-15',
    distribution_place: 'আশুলিয়া বাজার',
    package_name: pkg === 1 ? 'চাল ও ডাল প্যাকেজ' : pkg === 2 ? 'তেল প্যাকেজ' : 'চিনি প্যাকেজ',
    dealer_licence_no: 'NORV-2021-1001',
    dealer_name: 'মোঃ ইসলাম',
    dealer_mobile: '01722000000',
    dealer_org_name: 'ভাই ভাই স্টোর',
    dealer_address: 'বাজার রোড, আশুলিয়া',
    dealer_email: null,
    step_id: 1,
    step_name: 'ধাপ ১',
    delivery_start_date_time: '2024-03-01 09:00:00',
    delivery_end_date_time: '2024-03-31 17:00:00',
    otp_code: '482913',
    received_date: '2024-03-10',
    succes_otp_code: '482913',
    latitude: '23.8759',
    longitude: '90.3795',
    receiver_created_time: '2024-03-10T10:15:00.000000Z',
    ...over,
  };
}

/**
 * The receipts of a beneficiary: three for the fixture card's owner; one for
 * each of the others that the receiver list names (three of every four seed
 * beneficiaries, by their place in the seed); none for the rest.
 */
function receiptsOf(b: Row): Row[] {
  // Two of the three receipts share package 1, and between them they cover a missing code and
  // three forms of created time: ISO, plain and "-".
  if (String(b.beneficiary_id) === THREE_RECEIPTS_BENEFICIARY) {
    return [
      receipt(1, {}),
      receipt(2, { step_name: 'ধাপ ২', otp_code: null, succes_otp_code: null, receiver_created_time: '2024-04-12 16:40:00', distribution_place: 'ধামসোনা হাট' }),
      receipt(1, { step_name: 'ধাপ ৩', otp_code: '551200', receiver_created_time: '-' }),
    ];
  }
  // Places 0, 2 and 3 of every four get one receipt for package 3; places 1, 5, 9 and so on get
  // none. indexOf compares by identity, so the row passed in must be the seed object itself, not a
  // copy.
  return beneficiaries.indexOf(b) % 4 !== 1 ? [receipt(3, { otp_code: null, succes_otp_code: null })] : [];
}

function beneficiaryAllInfo(req: ApiRequest): ApiAnswer {
  const nid = req.field('nid_number');
  const id = req.field('beneficiary_id');
  // The national ID decides whenever the field is present, even if empty, and the beneficiary ID
  // is then ignored. With neither field nothing matches, and the answer is 404.
  const b = beneficiaries.find((x) => (nid !== undefined ? x.nid_number === nid : id !== undefined && String(x.beneficiary_id) === id));
  if (!b) {
    return { status: 404, json: { status: 'error', data: NO_DETAILS_TEXT } };
  }
  if (String(b.beneficiary_id) === EXPIRED_ANSWER_BENEFICIARY) {
    // No status code is set: the client has to recognise the expired session from the status text
    // in the body.
    return { json: { status: 'Token is Expired' } };
  }
  const receipts = receiptsOf(b);
  // The set drops repeated packages. Beneficiary 1003 has receipts for packages 1, 2 and 1, giving
  // {1, 2}, so the product lines with detail IDs 1, 3 and 2 are sent, in that order and once each.
  // Without receipts the product list is empty.
  const packages = new Set(receipts.map((r) => r.package_id));
  return {
    json: {
      status: 'success',
      data: {
        beneficiary_info: {
          family_card_number: b.family_card_number,
          nid_number: b.nid_number,
          date_of_birth: '1985-06-01',
          address_type: b.address_type,
          permanent_address_village: 'পূর্ব পাড়া',
          beneficiary_name_bangla: b.beneficiary_name_bangla,
          beneficiary_name_english: b.beneficiary_name_english ?? null,
          beneficiary_father_name: 'আব্দুল হক',
          beneficiary_mother_name: 'জমিলা খাতুন',
          beneficiary_gender: '2',
          beneficiary_maritial_status: '1',
          beneficiary_spouse_name: 'মোঃ হাসান',
          beneficiary_occupation_name: b.beneficiary_occupation_name,
          beneficiary_mobile: b.beneficiary_mobile,
          beneficiary_nid_file: null,
          beneficiary_image_file: b.beneficiary_image_file,
          word_name_bangla: b.word_name_bangla,
          union_name_bangla: b.union_name_bangla,
          union_code: String(b.union_id),
          upazila_name_bangla: b.upazila_name_bangla,
          district_name_bangla: b.district_name_bangla,
          division_name: b.division_name,
          country_name: 'বাংলাদেশ',
        },
        receiver_info: receipts,
        package_details_info_array: PRODUCT_LINES.filter((l) => packages.has(l.package_id)),
      },
    },
  };
}

/** The administrator's dealer list, prepared-cards beneficiary list and one beneficiary's details with sales. */
export function registerAdminListRoutes(ctx: RouteContext): void {
  ctx.api('POST', 'dealer-list', 'user', dealerList);
  ctx.api('POST', 'beneficiary-list', 'user', beneficiaryList);
  ctx.api('POST', 'beneficiary-all-info', 'user', beneficiaryAllInfo);
  // The callback has nothing to prepare; the scenario takes effect in beneficiaryList, which
  // compares state.scenario with this name.
  ctx.scenario(BENEFICIARIES_10000, () => undefined);
}
