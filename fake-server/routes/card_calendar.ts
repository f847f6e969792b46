/*
 * Serves the steps of the calendar, looks up the rows of an area and takes in a filled calendar.
 * Lookup and save split on delivery_type in the same way: "2" means beneficiaries of one ward,
 * anything else means wards of a union. A save appends its raw field list to the bag, while
 * lookups read only the seeds loaded with the module, so a saved calendar does not change later
 * lookups.
 */
import type { ApiAnswer, ApiRequest, RouteContext } from '../server';
import type { FakeState } from '../state';
import { loadSeed } from '../state';

interface Seed {
  steps: Record<string, unknown>[];
  ward_counts: Record<string, number | null>;
  empty_unions: number[];
  beneficiaries: Record<string, Record<string, unknown>[]>;
  saved_text: string;
}

interface AreaSeed {
  unions: Record<string, unknown>[];
  wards: { word_id: number; union_id: number; word_code: string; word_name_bangla: string }[];
}

const seed = loadSeed<Seed>('card_calendar.json');
const areas = loadSeed<AreaSeed>('areas.json');

/** The bag key of the calendars saved so far (lists of their fields). */
export const SAVED_CALENDARS_KEY = 'savedCalendars';
export const SAVED_TEXT = seed.saved_text;
export const NOTHING_FOUND_TEXT = 'কোন তথ্য পাওয়া যায়নি';

/** The calendar's date-time text, as the app's pickers write it. */
const CALENDAR_TIME = /^(0[1-9]|[12]\d|3[01])-(0[1-9]|1[0-2])-\d{4} (0[1-9]|1[0-2]):[0-5]\d (AM|PM)$/;

/**
 * An unknown id falls back to an empty object, which has no keys left and so gives undefined. A
 * known union comes back as a new object without its kind and upazila name.
 */
function unionOf(id: string): Record<string, unknown> | undefined {
  const { area_kind: _kind, upazila_name_bangla: _name, ...row } = areas.unions.find((u) => String(u.union_id) === id) ?? {};
  return Object.keys(row).length ? row : undefined;
}

function dataList(req: ApiRequest): ApiAnswer {
  const f = (name: string) => req.field(name) ?? '';
  const unionId = f('union_id');
  const wardId = f('word_id');
  const union = unionOf(unionId);
  const common = {
    area_info: union ?? null,
    distribution_start_date_time: f('distribution_start_date_time'),
    distribution_end_date_time: f('distribution_end_date_time'),
    distribution_place: f('distribution_place'),
    upload_type: f('upload_type'),
    delivery_type: f('delivery_type'),
  };
  const nothing: ApiAnswer = { status: 404, json: { status: 'error', message: NOTHING_FOUND_TEXT } };
  // A union listed in empty_unions answers as if it had no rows, for both delivery types. The list
  // holds numbers, hence the conversion.
  if (!union || seed.empty_unions.includes(Number(unionId))) {
    return nothing;
  }
  if (f('delivery_type') === '2') {
    const card = f('family_card_number').trim();
    // The card filter matches any part of the number: "23" finds 1234. An empty filter keeps all
    // rows, and a ward without seeded beneficiaries ends in the 404 below.
    const rows = (seed.beneficiaries[wardId] ?? []).filter((b) => card === '' || String(b.family_card_number).includes(card));
    if (rows.length === 0) {
      return nothing;
    }
    return { json: { status: 'success', data: { ...common, exist_limit_info: [], beneficiary_info: rows } } };
  }
  // An empty ward id selects all wards of the union.
  const wards = areas.wards.filter((w) => String(w.union_id) === unionId && (wardId === '' || String(w.word_id) === wardId));
  if (wards.length === 0) {
    return nothing;
  }
  const rows = wards.map((w) => {
    const key = String(w.word_id);
    // Tests for the key rather than the value, so a seeded null is sent as null. Other wards get a
    // count derived from their id: 27 gives 27 + 10 = 37, and 95 gives 5 + 10 = 15.
    const count = key in seed.ward_counts ? seed.ward_counts[key] : (w.word_id % 90) + 10;
    return {
      word_name_bangla: w.word_name_bangla,
      word_code: w.word_code,
      word_id: w.word_id,
      distribution_start_date_time: null,
      distribution_end_date_time: null,
      distribution_place: null,
      beneficiary_qty: count,
    };
  });
  return { json: { status: 'success', data: { ...common, exist_limit_info: rows, beneficiary_info: [] } } };
}

const COMMON = ['division_id', 'district_id', 'upazila_id', 'union_id', 'delivery_type', 'upload_type', 'card_delivery_step_id'];

function dataSave(req: ApiRequest, state: FakeState): ApiAnswer {
  const objections: Record<string, string[]> = {};
  // If a name was sent twice, the map keeps its last value; the saved list further down keeps
  // both.
  const present = new Map(req.fields);
  const need = (name: string) => {
    if ((present.get(name) ?? '') === '') {
      objections[name] = [`The ${name} field is required.`];
    }
  };
  const date = (name: string) => {
    const v = present.get(name) ?? '';
    if (v === '') {
      objections[name] = [`The ${name} field is required.`];
    } else if (!CALENDAR_TIME.test(v)) {
      objections[name] = [`The ${name} is not a valid date.`];
    }
  };
  for (const name of COMMON) {
    need(name);
  }
  if (present.get('delivery_type') === '2') {
    need('word_id');
    need('distribution_place');
    date('distribution_start_date_time');
    date('distribution_end_date_time');
    // Counts up from 0 and stops at the first index not sent, so with [0] and [2] only [0] is
    // checked. Presence drives the loop, so an entry sent empty gets an objection instead of
    // ending it.
    for (let k = 0; present.has(`beneficiary_id[${k}]`); k += 1) {
      need(`beneficiary_id[${k}]`);
    }
  } else {
    // The ward id decides whether row k exists; the other four fields are then required for that
    // same k.
    for (let k = 0; present.has(`word_id[${k}]`); k += 1) {
      need(`word_id[${k}]`);
      need(`card_qty[${k}]`);
      need(`distribution_place[${k}]`);
      date(`distribution_start_date_time[${k}]`);
      date(`distribution_end_date_time[${k}]`);
    }
  }
  if (Object.keys(objections).length > 0) {
    return { status: 400, json: { status: 'error', data: objections } };
  }
  const saved = (state.bag.get(SAVED_CALENDARS_KEY) as [string, string][][] | undefined) ?? [];
  // Reached only without objections, so refused calendars never enter the list.
  saved.push(req.fields);
  state.bag.set(SAVED_CALENDARS_KEY, saved);
  return { json: { status: 'success', data: SAVED_TEXT } };
}

/**
 * The card delivery calendar: its steps, the ward or beneficiary rows of an
 * area, and the save with its objections.
 */
export function registerCardCalendarRoutes(ctx: RouteContext): void {
  ctx.api('POST', 'delivery-calendar-list', 'user', () => ({ json: { status: 'success', data: seed.steps } }));
  ctx.api('POST', 'delivery-calendar-data-list', 'user', dataList);
  ctx.api('POST', 'delivery-calendar-data-save', 'user', dataSave);
}
