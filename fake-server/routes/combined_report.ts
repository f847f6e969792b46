import type { ApiAnswer, ApiRequest, RouteContext } from '../server';
import { loadSeed, type FakeState } from '../state';

type Row = Record<string, unknown>;

interface AreaSeed {
  divisions: Row[];
  districts: Row[];
  upazilas: Row[];
  unions: Row[];
  wards: Row[];
}

const seed = loadSeed<AreaSeed>('areas.json');

/** Scenarios of the report: odd count texts, `final_data` sent as a list, and a level of 64 sub-areas. */
export const REPORT_ODD_COUNTS = 'combined report odd counts';
export const REPORT_FINAL_DATA_LIST = 'combined report final_data list';
export const REPORT_64_SUB_AREAS = 'combined report 64 sub-areas';
const SCENARIO_KEY = 'combinedReportScenario';

/** One sub-area of the answer before its counts: the key it is sent under, its name and id. */
interface SubArea {
  id: number;
  name: string;
}

/**
 * The counts of a sub-area, a fixed rule over its id (n % 4): 0 more cards
 * prepared than allocated, 1 some counts null or missing, 2 no allocation,
 * 3 more uploaded than received (a negative re-registration figure).
 */
export function countsFor(n: number): Row {
  const kind = n % 4;
  let allocation = 500 + ((n * 37) % 500);
  let prepared = Math.floor(allocation * 0.6);
  const editable = 20 + (n % 30);
  const cancelled = 5 + (n % 10);
  let received = prepared + editable + cancelled + 30 + (n % 20);
  if (kind === 0) {
    prepared = allocation + 40;
    received = prepared + editable + cancelled + 10;
  } else if (kind === 2) {
    allocation = 0;
  } else if (kind === 3) {
    received = prepared + editable + cancelled - 15;
  }
  const row: Row = {
    total_allocation: allocation,
    total_cancel_primary_non_edit_qty: cancelled,
    total_reject_non_editable_qty: 3 + (n % 5),
    total_reject_editable_qty: 10 + (n % 7),
    total_received_data_qty: received,
    primary_upload_data_qty: prepared + editable + cancelled,
    total_beneficiary_qty: prepared,
    total_editable_qty: editable,
    total_non_editable_qty: cancelled,
    updated_dealer_total_qty: 2 + (n % 5),
    non_updated_dealer_total_qty: 1 + (n % 3),
    re_entry_able_total_qty: 4,
  };
  if (kind === 1) {
    row.total_reject_non_editable_qty = null;
    row.updated_dealer_total_qty = null;
    delete row.re_entry_able_total_qty;
  }
  return row;
}

const num = (v: string | undefined): number | undefined => (v === undefined || v === '' ? undefined : Number(v));

/** The report's level below the deepest chosen id, and the ids it echoes (null where not chosen). */
function subAreas(req: ApiRequest): { echo: Record<string, number | null>; areas: SubArea[] } {
  const division = num(req.field('division_id'));
  const district = num(req.field('district_id'));
  const upazila = num(req.field('upazila_id'));
  const union = num(req.field('union_id'));
  const ward = num(req.field('word_id'));
  const echo = {
    division_id: division ?? null,
    district_id: district ?? null,
    upazila_id: upazila ?? null,
    union_id: union ?? null,
    word_id: ward ?? null,
  };
  const pick = (rows: Row[], key: string, parentKey: string | undefined, parent: number | undefined, nameKey: string) =>
    rows
      .filter((r) => parentKey === undefined || Number(r[parentKey]) === parent)
      .map((r) => ({ id: Number(r[key]), name: String(r[nameKey]) }));
  if (ward !== undefined) {
    return { echo, areas: pick(seed.wards, 'word_id', 'word_id', ward, 'word_name_bangla') };
  }
  if (union !== undefined) {
    return { echo, areas: pick(seed.wards, 'word_id', 'union_id', union, 'word_name_bangla') };
  }
  if (upazila !== undefined) {
    return { echo, areas: pick(seed.unions, 'union_id', 'upazila_id', upazila, 'union_name_bangla') };
  }
  if (district !== undefined) {
    return { echo, areas: pick(seed.upazilas, 'upazila_id', 'district_id', district, 'upazila_name_bangla') };
  }
  if (division !== undefined) {
    return { echo, areas: pick(seed.districts, 'district_id', 'division_id', division, 'district_name_bangla') };
  }
  return { echo, areas: pick(seed.divisions, 'division_id', undefined, undefined, 'division_name') };
}

function report(req: ApiRequest, state: FakeState): ApiAnswer {
  const scenario = state.bag.get(SCENARIO_KEY);
  const { echo, areas } = subAreas(req);
  const finalData: Row = {};
  let list = areas;
  if (scenario === REPORT_64_SUB_AREAS) {
    list = Array.from({ length: 64 }, (_, i) => ({ id: 7000 + i, name: `ওয়ার্ড নং ${i + 1}` }));
  }
  // Members are named by their id, as the server sends them; a JSON text keeps this order.
  const members: [string, Row][] = list.map((a) => [String(a.id), { area_name: a.name, area_id: a.id, ...countsFor(a.id) }]);
  if (scenario === REPORT_ODD_COUNTS && members.length > 0) {
    members[0][1] = { ...members[0][1], total_allocation: '12.5', total_beneficiary_qty: 'abc', total_editable_qty: -7 };
  }
  const addressType = req.field('address_type') ?? '';
  const data = {
    address_type: addressType === '' ? null : addressType,
    location_info: { division_id: echo.division_id, district_id: echo.district_id, upazila_id: echo.upazila_id, union_id: echo.union_id, word_id: echo.word_id },
    final_data: scenario === REPORT_FINAL_DATA_LIST ? [] : finalData,
    union_id: echo.union_id,
    word_id: echo.word_id,
    upazila_id: echo.upazila_id,
    constituency_id: null,
    district_id: echo.district_id,
    division_id: echo.division_id,
    councilor_gender_status: null,
    end: 'end',
  };
  // The member order of final_data is written by hand: a JSON object of the stand-in would sort names like "27" first.
  const dataText = JSON.stringify(data).replace(
    '"final_data":{}',
    `"final_data":{${members.map(([k, v]) => `${JSON.stringify(k)}:${JSON.stringify(v)}`).join(',')}}`,
  );
  return { text: `{"status":"success","data":${dataText}}`, contentType: 'application/json; charset=utf-8' };
}

/** "combined-report-list": the area-wise summary one level below the chosen area. */
export function registerCombinedReport(ctx: RouteContext): void {
  ctx.api('POST', 'combined-report-list', 'user', report);
  for (const name of [REPORT_ODD_COUNTS, REPORT_FINAL_DATA_LIST, REPORT_64_SUB_AREAS]) {
    ctx.scenario(name, (state) => {
      state.bag.set(SCENARIO_KEY, name);
    });
  }
}
