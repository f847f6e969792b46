/*
 * Builds receipts from the beneficiary seed once, when the module loads, and serves them as pages
 * next to the sales figures. The dashboard's receiver total and the filtered list read the same
 * RECEIPTS array, so the two agree. A list request is tried first as a dealer's request, then as
 * the 10000-row scenario, and only then against the area filters. Scenario names are compared with
 * state.scenario while a request is answered, so registering them needs no setup work.
 */
import { dealerReceiverPage } from './dealer_reports';
import type { ApiAnswer, ApiRequest, RouteContext } from '../server';
import { loadSeed, type FakeState } from '../state';
import { pageOf } from './admin_lists';

/**
 * Values stay unknown because seed ids may be numbers or text; comparisons turn them into strings
 * first.
 */
type Row = Record<string, unknown>;

const beneficiaries = loadSeed<Row[]>('beneficiaries.json');

export const RECEIPTS_PER_PAGE = 10;
export const NO_RECEIPT_TEXT = 'কোনো তথ্য পাওয়া যায়নি';

/** Scenarios of the sales figures and the receiver list. */
export const SALES_WITHOUT_RECEIVERS = 'sales: total_receiver null';
export const SALES_WITHOUT_PIE = 'sales: no pie_chart_info';
export const RECEIPTS_10000 = 'receivers: 10000 on one page';

/**
 * receiptOf walks this list, so it decides which keys a receipt has and in what order. A value
 * added to `extra` there is dropped unless its key also stands here.
 */
const RECEIPT_KEYS = [
  'assign_id', 'assign_date', 'assign_no', 'distribution_place', 'package_id', 'package_name', 'package_no', 'package_status',
  'dealer_id', 'dealer_no', 'dealer_licence_no', 'dealer_name', 'dealer_mobile', 'dealer_org_name', 'dealer_address', 'dealer_email', 'dealer_status',
  'step_id', 'step_name', 'delivery_start_date_time', 'delivery_end_date_time',
  'beneficiary_id', 'family_card_number', 'beneficiary_add_date', 'otp_code', 'otp_code_date_time', 'nid_type', 'nid_number', 'initial_nid',
  'nid13Digit', 'nid17Digit', 'spouseNid13Digit', 'spouseNid17Digit', 'beneficiary_spouse_nid', 'spouse_date_of_birth', 'date_of_birth',
  'address_type', 'permanent_address_union_id', 'permanent_address_word_id', 'permanent_address_village', 'permanent_address_holding_no',
  'beneficiary_name_bangla', 'beneficiary_name_english', 'beneficiary_father_name', 'beneficiary_mother_name', 'beneficiary_gender',
  'beneficiary_maritial_status', 'beneficiary_spouse_name', 'beneficiary_occupation_name', 'beneficiary_mobile', 'beneficiary_nid_file',
  'beneficiary_image_file', 'beneficiary_status',
  'is_deliverd_card', 'is_office_delivery', 'card_delivery_time', 'councilor_gender_status', 'is_approved', 'approved_time', 'approved_user_id',
  'created_at', 'updated_at', 'created_by', 'updated_by', 'card_status', 'nid_status', 'is_printed', 'print_status_time', 'pellax_tag_code',
  'pellax_image', 'deliverd_image', 'card_delivery_step_name',
  'word_id', 'word_name_bangla', 'word_name_english', 'word_code', 'is_road', 'union_id', 'constituency_id', 'union_name_bangla',
  'union_name_english', 'union_code', 'is_municipality', 'upazila_id', 'upazila_name_bangla', 'upazilaname_english', 'upazila_code',
  'is_city_corporation', 'district_id', 'district_name_bangla', 'district_code', 'is_citycorporation', 'division_id', 'division_name',
  'country_id', 'country_name',
  'receiver_record_id', 'received_date', 'reciver_image', 'succes_otp_code', 'latitude', 'longitude', 'receiver_created_time',
];

/** A receipt record of a beneficiary, all 103 keys; what the seed lacks is null. */
function receiptOf(b: Row, i: number): Row {
  // Every varying value comes from the index, so each run gives the same receipts. For i = 5:
  // assign_id 5005, dealer_id 705, step_id 3, otp_code "300005" and receiver_created_time
  // "2024-03-06 15:15:00". The remainders keep days within 1 to 28 and hours within 10 to 19.
  const extra: Row = {
    assign_id: 5000 + i,
    assign_date: '2024-03-01',
    distribution_place: 'আশুলিয়া বাজার',
    package_id: 1,
    package_name: i % 2 === 0 ? 'চাল ও ডাল প্যাকেজ' : 'তেল প্যাকেজ',
    dealer_id: 700 + (i % 29),
    dealer_org_name: ['ভাই ভাই স্টোর', 'মা এন্টারপ্রাইজ', 'সততা ট্রেডিং'][i % 3],
    step_id: 1 + (i % 3),
    step_name: `ধাপ ${['১', '২', '৩'][i % 3]}`,
    otp_code: String(300000 + i),
    succes_otp_code: String(300000 + i),
    receiver_record_id: 9000 + i,
    received_date: '2024-03-10',
    receiver_created_time: `2024-03-${String(1 + (i % 28)).padStart(2, '0')} 1${i % 10}:15:00`,
    latitude: '23.8759',
    longitude: '90.3795',
  };
  const out: Row = {};
  for (const k of RECEIPT_KEYS) {
    // Values in `extra` win over the beneficiary's own. The null matters because JSON.stringify
    // leaves out undefined values, and the key would vanish from the answer.
    out[k] = k in extra ? extra[k] : (b[k] ?? null);
  }
  return out;
}

/** Three of every four seed beneficiaries have a receipt (the details answer the same); two with odd values. */
function receipts(): Row[] {
  const out: Row[] = [];
  beneficiaries.forEach((b, i) => {
    // Drops indexes 1, 5, 9 and so on, but passes the original index on, so assign_id has gaps:
    // 5000, 5002, 5003, 5004, 5006.
    if (i % 4 !== 1) {
      out.push(receiptOf(b, i));
    }
  });
  // A missing national ID and a missing English name.
  out[3] = { ...out[3], nid_number: null };
  // These are positions among the receipts, not in the seed: indexes 0, 2, 3, 4 and 6 survive the
  // filter, so out[3] is beneficiary 4 and out[4] is beneficiary 6. The seed must yield at least
  // five receipts.
  out[4] = { ...out[4], beneficiary_name_english: null };
  return out;
}

/** The receipts of the seed, in the order the list pages them. */
export const RECEIPTS = receipts();

function thousands(): Row[] {
  const out: Row[] = [];
  for (let i = 0; i < 10000; i += 1) {
    // Beneficiaries repeat once the seed runs out, while i runs on, so assign_id stays unique from
    // 5000 to 14999.
    out.push(receiptOf(beneficiaries[i % beneficiaries.length], i));
  }
  return out;
}

function receiverList(req: ApiRequest, state: FakeState): ApiAnswer {
  // The dealer's receiver list names its step in the query and sends no body.
  if (req.query.has('step_id')) {
    return dealerReceiverPage(req);
  }
  const want = (name: string) => req.field(name) ?? '';
  if (state.scenario === RECEIPTS_10000) {
    // The rows are built on the first request and kept in the bag for the following ones.
    const rows = (state.bag.get('thousands') as Row[] | undefined) ?? thousands();
    state.bag.set('thousands', rows);
    // The page size is the full row count and the page field is blanked, so the page a client asks
    // for has no effect here.
    return pageOf({ ...req, field: (n) => (n === 'page' ? '' : req.field(n)) }, rows, rows.length, 'beneficiary-receiver-list');
  }
  // Each pair is the request field followed by the receipt key it is compared with.
  const area: [string, string][] = [
    ['address_type', 'address_type'],
    ['division_id', 'division_id'],
    ['district_id', 'district_id'],
    ['upazila_id', 'upazila_id'],
    ['union_id', 'union_id'],
    ['word_id', 'word_id'],
    ['nid_number', 'nid_number'],
    ['family_card_number', 'family_card_number'],
  ];
  // A missing or empty field does not narrow the list, and all the filled ones must match. Both
  // sides are compared as text, so a stored 3 matches "3".
  const rows = RECEIPTS.filter((r) => area.every(([f, k]) => want(f) === '' || String(r[k]) === want(f)));
  // No match is answered with 404 and a text in `data`, not with an empty page.
  if (rows.length === 0) {
    return { status: 404, json: { status: 'error', data: NO_RECEIPT_TEXT } };
  }
  return pageOf(req, rows, RECEIPTS_PER_PAGE, 'beneficiary-receiver-list');
}

function primaryDashboard(_req: ApiRequest, state: FakeState): ApiAnswer {
  // Only total_beneficiary and total_receiver follow the seed; the other figures are literals and
  // stay as they are when the seed changes.
  const data: Row = {
    total_beneficiary: beneficiaries.length,
    total_general: 41,
    total_reserved: 15,
    total_receiver: state.scenario === SALES_WITHOUT_RECEIVERS ? null : RECEIPTS.length,
    pie_chart_info: { সাধারণ: 41, সংরক্ষিত: 15, 'বিতরণকৃত কার্ড সংখ্যা': 48 },
    bar_chart_info: [
      { area_name: 'সাভার', beneficiary_total_qty: 35, receiver_total_qty: 24 },
      { area_name: 'ধামরাই', beneficiary_total_qty: 10, receiver_total_qty: 6 },
    ],
  };
  if (state.scenario === SALES_WITHOUT_PIE) {
    // The key is removed altogether, unlike total_receiver, which stays present as null in its own
    // scenario.
    delete data.pie_chart_info;
  }
  return { json: { status: 'success', data } };
}

/** The sales figures ("primary-dashboard") and the pages of receipts ("beneficiary-receiver-list"). */
export function registerSellingDashboardRoutes(ctx: RouteContext): void {
  ctx.api('POST', 'primary-dashboard', 'user', primaryDashboard);
  ctx.api('POST', 'beneficiary-receiver-list', 'user', receiverList);
  for (const name of [SALES_WITHOUT_RECEIVERS, SALES_WITHOUT_PIE, RECEIPTS_10000]) {
    ctx.scenario(name, () => undefined);
  }
}
