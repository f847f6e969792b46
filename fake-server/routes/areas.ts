/*
 * Answers the cascading area pickers, from division through district, constituency and upazila to
 * union and ward. Each handler checks that the parent's ID was sent, filters the seed rows by it
 * and returns them under a success status, possibly as an empty list. The signed-in and
 * "frontend-" routes share the same handlers and differ only in the access level they are
 * registered with.
 */
import type { ApiAnswer, ApiRequest, RouteContext } from '../server';
import { loadSeed } from '../state';

type Row = Record<string, unknown>;

/**
 * The lists are linked by ID: districts by division_id, upazilas and constituencies by
 * district_id, wards by union_id. A union carries both upazila_id and constituency_id, and so ties
 * those two together.
 */
interface AreaSeed {
  divisions: Row[];
  districts: Row[];
  constituencies: Row[];
  upazilas: Row[];
  /** Each union row carries the stand-in's own "area_kind" ("U", "P" or "C"), never sent. */
  unions: Row[];
  wards: Row[];
}

const seed = loadSeed<AreaSeed>('areas.json');

const ok = (rows: Row[]): ApiAnswer => ({ json: { status: 'success', data: rows } });

/**
 * Compares as text, since seed IDs may be numbers while form fields are strings. An absent field
 * matches nothing, not even a row whose value is undefined.
 */
const same = (value: unknown, wanted: string | undefined): boolean => wanted !== undefined && String(value) === wanted;

/**
 * Takes field names with their readable labels and builds the 400 answer; an empty record gives
 * undefined, meaning there is nothing to complain about.
 */
function validation(fields: Record<string, string>): ApiAnswer | undefined {
  const data: Record<string, string[]> = {};
  for (const [name, label] of Object.entries(fields)) {
    data[name] = [`The ${label} field is required.`];
  }
  return Object.keys(data).length > 0 ? { status: 400, json: { status: 'error', data } } : undefined;
}

/** The required fields of a request that came empty, as a 400 answer, or undefined. */
function missing(req: ApiRequest, names: string[]): ApiAnswer | undefined {
  const empty: Record<string, string> = {};
  for (const name of names) {
    if ((req.field(name) ?? '') === '') {
      // The label is the field name with spaces, so division_id reads "The division id field is
      // required."
      empty[name] = name.replace(/_/g, ' ');
    }
  }
  return validation(empty);
}

function districts(req: ApiRequest): ApiAnswer {
  const bad = missing(req, ['division_id']);
  if (bad) {
    return bad;
  }
  return ok(seed.districts.filter((d) => same(d.division_id, req.field('division_id'))));
}

/** City corporations for "C", upazilas otherwise (also when no area type is chosen yet). */
function upazilas(req: ApiRequest): ApiAnswer {
  const bad = missing(req, ['district_id']);
  if (bad) {
    return bad;
  }
  // The two sides below must agree: with "C" only city corporations pass, and with any other type,
  // or none, only upazilas that are not.
  const city = req.field('address_type') === 'C';
  // A constituency narrows the list to the upazilas its unions lie in.
  const constituencyId = req.field('constituency_id') ?? '';
  // Upazila rows are not matched to a constituency directly. One passes if at least one union has
  // both its upazila_id and the wanted constituency_id, so an upazila split between two
  // constituencies is listed under both.
  const inConstituency = (u: Row) =>
    constituencyId === '' || seed.unions.some((n) => same(n.upazila_id, String(u.upazila_id)) && same(n.constituency_id, constituencyId));
  return ok(
    seed.upazilas.filter(
      (u) => same(u.district_id, req.field('district_id')) && (u.is_city_corporation === 1) === city && inConstituency(u),
    ),
  );
}

/**
 * For "C", "P" and "U" the union's kind must equal the type asked for. With no type, or an unknown
 * one, kinds "U" and "P" both pass and only "C" is held back.
 */
function unionKindMatches(row: Row, addressType: string | undefined): boolean {
  if (addressType === 'C' || addressType === 'P') {
    return row.area_kind === addressType;
  }
  if (addressType === 'U') {
    return row.area_kind === 'U';
  }
  return row.area_kind !== 'C';
}

/**
 * Needs an upazila or a constituency. If both are sent the upazila decides and the constituency is
 * not applied.
 */
function unions(req: ApiRequest): ApiAnswer {
  const addressType = req.field('address_type');
  const upazilaId = req.field('upazila_id') ?? '';
  const constituencyId = req.field('constituency_id') ?? '';
  let rows: Row[];
  if (upazilaId !== '') {
    rows = seed.unions.filter((u) => same(u.upazila_id, upazilaId));
  } else if (constituencyId !== '') {
    rows = seed.unions.filter((u) => same(u.constituency_id, constituencyId));
  } else {
    // The cast holds because validation returns undefined only for an empty record, and one field
    // is named here.
    return validation({ upazila_id: 'upazila id' }) as ApiAnswer;
  }
  return ok(
    rows
      .filter((u) => unionKindMatches(u, addressType))
      .map((u) => {
        // Takes area_kind out by copying the rest into a new object, which leaves the seed row
        // whole for the filter in later requests. The underscore marks the variable as unused on
        // purpose for the linter.
        const { area_kind: _kind, ...sent } = u;
        return sent;
      }),
  );
}

function wards(req: ApiRequest): ApiAnswer {
  const bad = missing(req, ['union_id']);
  if (bad) {
    return bad;
  }
  return ok(seed.wards.filter((w) => same(w.union_id, req.field('union_id'))));
}

/**
 * Constituencies hang directly under a district, beside the upazilas rather than above or below
 * them.
 */
function constituencies(req: ApiRequest): ApiAnswer {
  const bad = missing(req, ['district_id']);
  if (bad) {
    return bad;
  }
  return ok(seed.constituencies.filter((c) => same(c.district_id, req.field('district_id'))));
}

/**
 * The area lists from division to ward: the signed-in forms want a session,
 * the "frontend-" forms (division, district, upazila) answer anybody with a
 * valid request code.
 */
export function registerAreaRoutes(ctx: RouteContext): void {
  ctx.api('GET', 'division-list', 'user', () => ok(seed.divisions));
  ctx.api('POST', 'district-list', 'user', districts);
  ctx.api('POST', 'constituency-list', 'user', constituencies);
  ctx.api('POST', 'upazila-list', 'user', upazilas);
  ctx.api('POST', 'union-list', 'user', unions);
  ctx.api('POST', 'word-list', 'user', wards);

  // Unions, wards and constituencies have no signed-out form, so those lists need a session.
  ctx.api('GET', 'frontend-division-list', 'none', () => ok(seed.divisions));
  ctx.api('POST', 'frontend-district-list', 'none', districts);
  ctx.api('POST', 'frontend-upazila-list', 'none', upazilas);
}
