/*
 * Builds the dealer's report rows and receiver pages from the dealer home's seed and from
 * arithmetic on a receiver's position. Report rows join each step to the dealer's assignments in
 * it. Receivers are not stored anywhere: a page works out its range of positions and generates
 * each row from its number, so even the 10,000 of step 7 cost only one page per request. Both
 * parts take their totals from the same per-step table, which keeps the report's quantity and the
 * list's total equal.
 */
import type { ApiAnswer, ApiRequest, RouteContext } from '../server';
import type { SeedUser } from '../state';
import { dealerAssignments, seedSteps } from './dealer_home';

/** Receivers per page of "beneficiary-receiver-list". */
export const RECEIVERS_PER_PAGE = 20;

/** How many receivers each seed step has: step 7 is the large one, step 9 has none. */
const RECEIVERS_BY_STEP: Record<string, number> = { '7': 10_000, '8': 45, '9': 0 };

/**
 * Gives one row per pair of step and assignment, so a step in which the dealer has no assignment
 * adds nothing. A null stepId selects all steps; any other value is compared as text, because the
 * seed's ids may not be strings.
 */
function reportRows(user: SeedUser, stepId: string | null): Record<string, unknown>[] {
  const steps = seedSteps().filter((s) => stepId === null || String(s.step_id) === stepId);
  return steps.flatMap((s) =>
    dealerAssignments(user.user_id, String(s.step_id)).map((a) => ({
      step_id: s.step_id,
      step_name: s.step_name,
      package_name: a.package_name,
      delivery_start_date_time: s.delivery_start_date_time,
      delivery_end_date_time: s.delivery_end_date_time,
      receiver_total_qty: RECEIVERS_BY_STEP[String(s.step_id)] ?? 0,
      total_beneficiary: 120,
      dealer_id: a.dealer_id,
      total_limit_qty: 150,
    })),
  );
}

/**
 * Picked by position modulo 7, with the position appended, so receivers sharing a name still
 * differ: 1 and 8 both get the second name, followed by their own number.
 */
const NAMES = ['রহিমা বেগম', 'করিম মিয়া', 'সালেহা খাতুন', 'জসিম উদ্দিন', 'মিনা রানী', 'আব্দুল হক', 'ফাতেমা আক্তার'];

/** The receiver at a 1-based position of a step, the same on every request. */
export function receiverAt(stepId: string, n: number): Record<string, unknown> {
  // Positions 3, 20, 37 and so on have no assign date, card number, NID or received date, giving
  // the client nulls at predictable places.
  const gaps = n % 17 === 3;
  // Positions 4, 23, 42 and so on lack the Bangla names, the package name and the step name. The
  // two patterns first meet at 156, where a row has both kinds of null.
  const noNames = n % 19 === 4;
  return {
    assign_id: 700 + (n % 3),
    assign_date: gaps ? null : '2027-01-02',
    assign_no: 1,
    distribution_place: 'ইউনিয়ন পরিষদ চত্বর',
    package_id: 71,
    package_name: noNames ? null : 'চাল ৩০ কেজি',
    package_no: 1,
    package_status: 1,
    dealer_id: 501,
    dealer_no: 1,
    dealer_licence_no: 'LIC-2023-001',
    dealer_name: 'মোঃ রফিকুল ইসলাম',
    dealer_mobile: '01711000001',
    dealer_org_name: 'রফিক ট্রেডার্স',
    dealer_address: 'আশুলিয়া',
    dealer_email: null,
    dealer_status: 1,
    step_id: Number(stepId),
    step_name: noNames ? null : `ধাপ-${stepId}`,
    delivery_start_date_time: '2027-01-01T09:00:00.000000Z',
    delivery_end_date_time: '2027-01-31T17:00:00.000000Z',
    beneficiary_id: 100_000 + n,
    family_card_number: gaps ? null : `FC-${stepId}-${String(n).padStart(5, '0')}`,
    beneficiary_add_date: '2026-06-01T10:00:00.000000Z',
    otp_code: null,
    nid_type: '13',
    nid_number: gaps ? null : String(1980000000000 + n),
    nid17Digit: null,
    beneficiary_name_bangla: noNames ? null : `${NAMES[n % NAMES.length]} ${n}`,
    beneficiary_mobile: `0181${String(n).padStart(7, '0')}`,
    beneficiary_image_file: n % 2 === 0 ? 'profile_sample.jpg' : 'missing_photo.jpg',
    created_at: '2026-06-01T10:00:00.000000Z',
    word_id: 50001,
    word_name_bangla: noNames ? null : 'ওয়ার্ড নং ১',
    union_id: 1001,
    union_name_bangla: noNames ? null : 'আশুলিয়া',
    upazila_id: 101,
    upazila_name_bangla: noNames ? null : 'সাভার',
    district_id: 26,
    district_name_bangla: noNames ? null : 'ঢাকা',
    division_id: 3,
    division_name: 'ঢাকা',
    country_id: 1,
    country_name: 'বাংলাদেশ',
    receiver_record_id: 500_000 + n,
    received_date: gaps ? null : '2027-01-10',
    reciver_image: null,
    latitude: '23.8759',
    longitude: '90.3795',
    receiver_created_time: '2027-01-10T08:00:00.000000Z',
  };
}

/** One page of a step's receivers for the dealer's receiver list ("?page=&step_id="). */
export function dealerReceiverPage(req: ApiRequest): ApiAnswer {
  const stepId = req.query.get('step_id') ?? '';
  // A missing, zero or non-numeric page becomes 1 through the "|| 1", and a negative one through
  // Math.max.
  const page = Math.max(1, Number.parseInt(req.query.get('page') ?? '1', 10) || 1);
  const total = RECEIVERS_BY_STEP[stepId] ?? 0;
  // A step without receivers, or one the table does not know, still reports one last page.
  const lastPage = Math.max(1, Math.ceil(total / RECEIVERS_PER_PAGE));
  // Positions are 1-based and inclusive. For step 8 with 45 receivers, page 3 runs from 41 to 45.
  // Page 4 would start at 61, past the total, so the loop adds nothing and "from" and "to" are
  // sent as null.
  const from = (page - 1) * RECEIVERS_PER_PAGE + 1;
  const to = Math.min(total, page * RECEIVERS_PER_PAGE);
  const data = [];
  for (let n = from; n <= to; n += 1) {
    data.push(receiverAt(stepId, n));
  }
  // The page links are built on this base and carry the page number alone, without step_id.
  const base = `http://${req.headers.host ?? '127.0.0.1'}/api/beneficiary-receiver-list`;
  return {
    json: {
      status: 'success',
      data: {
        current_page: page,
        data,
        first_page_url: `${base}?page=1`,
        from: data.length > 0 ? from : null,
        last_page: lastPage,
        last_page_url: `${base}?page=${lastPage}`,
        next_page_url: page < lastPage ? `${base}?page=${page + 1}` : null,
        path: base,
        per_page: RECEIVERS_PER_PAGE,
        prev_page_url: page > 1 ? `${base}?page=${page - 1}` : null,
        to: data.length > 0 ? to : null,
        total,
      },
    },
  };
}

/**
 * The dealer's reports: "dealer-report" (every step's rows, or one step's
 * with its query). The dealer's pages of "beneficiary-receiver-list" (step 7
 * has 10,000 receivers, step 8 a few pages, step 9 none) are answered by the
 * receipts route, which hands a request with a step in its query here.
 */
export function registerDealerReports(ctx: RouteContext): void {
  ctx.api('POST', 'dealer-report', 'user', (req) => ({
    json: { status: 'success', data: reportRows(req.user as SeedUser, req.query.get('step_id')) },
  }));
}
