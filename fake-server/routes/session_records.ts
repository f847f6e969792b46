/*
 * Answers requests for the master data, the signed-in user and the dealer's own record. For the
 * two user routes the server has already turned the bearer token into req.user, and the handlers
 * expand that seed user into full records with null for whatever is absent. Dealer records come
 * from the state's bag first and from the seed second. The scenario writes users and sessions
 * straight into the state, so its tokens work without a login.
 */
import type { RouteContext } from '../server';
import { loadSeed, type FakeState, type SeedUser } from '../state';

/** Keys of the user record, in the server's order; a key a seed user lacks is sent as null. */
const USER_INFO_KEYS = [
  'users_id', 'designation', 'beneficiary_id', 'dealer_id', 'distributor_id', 'councilor_gender_status',
  'user_area_type', 'user_full_name', 'user_mobile', 'user_image', 'role_id', 'user_name', 'email',
  'city_area_id', 'generated_code', 'generated_code_date_time', 'is_active', 'created_at', 'created_by',
  'updated_at', 'updated_by', 'is_reset_password', 'is_area_mode', 'division_id', 'district_id',
  'upazila_id', 'union_id', 'word_id', 'constituency_id',
] as const;

interface AreaRow {
  [key: string]: unknown;
}
interface AreaSeed {
  divisions: AreaRow[];
  districts: AreaRow[];
  constituencies: AreaRow[];
  upazilas: AreaRow[];
  unions: AreaRow[];
  wards: AreaRow[];
}

/**
 * Matching is exact, so the type "dd" of lowercase01 is not a dealer here and dealer-user-info
 * answers it with 404.
 */
const DEALER_TYPES = new Set(['DD', 'DE', 'TR']);

/** Test users of odd user types, each with a token of its own: tokens "<user>|scenario". */
export const ODD_USERS_SCENARIO = 'start-up odd user types';
/**
 * Each entry departs from the usual in one respect: a type in lower case, empty or unknown, or an
 * is_reset_password other than the "1" that a password change writes.
 */
const ODD_USERS: SeedUser[] = [
  { user_id: 'lowercase01', password: 'Pass@1234', user_area_type: 'dd', is_reset_password: '1', user_full_name: 'ছোট হাতের ধরন' },
  { user_id: 'blanktype01', password: 'Pass@1234', user_area_type: '', is_reset_password: '1', user_full_name: 'ধরন ফাঁকা' },
  { user_id: 'unknowntype01', password: 'Pass@1234', user_area_type: 'XYZ', is_reset_password: '1', user_full_name: 'অজানা ধরন' },
  { user_id: 'noreset01', password: 'Pass@1234', user_area_type: 'DD', is_reset_password: '-', user_full_name: 'পাসওয়ার্ড বদলায়নি' },
];

function row(rows: AreaRow[], key: string, id: unknown): AreaRow | undefined {
  // Without this guard a missing id would become the text "undefined" and match the first row that
  // lacks the key.
  if (id === undefined || id === null) {
    return undefined;
  }
  // Ids are compared as text, so 12 in one seed matches "12" in another; the first match wins.
  return rows.find((r) => String(r[key]) === String(id));
}

const NO_AREAS: AreaSeed = { divisions: [], districts: [], constituencies: [], upazilas: [], unions: [], wards: [] };

/** The area directory's seed; without one the names read null. */
function areaSeed(): AreaSeed {
  try {
    // Lists the seed leaves out stay empty arrays, so the look-ups can still call find on them.
    return { ...NO_AREAS, ...loadSeed<Partial<AreaSeed>>('areas.json') };
  } catch {
    // Any error while loading ends here, and user-info still answers, with null area names.
    return NO_AREAS;
  }
}

/** The names of the user's own area, from the area seed where the user has one. */
function userAreaInfo(user: SeedUser): Record<string, unknown> {
  // Each level is looked up by the user's own id, not by climbing from ward to division. A user
  // with only an upazila_id gets the upazila's names and null for the other levels.
  const areas = areaSeed();
  const ward = row(areas.wards, 'word_id', user.word_id);
  const union = row(areas.unions, 'union_id', user.union_id);
  const upazila = row(areas.upazilas, 'upazila_id', user.upazila_id);
  const district = row(areas.districts, 'district_id', user.district_id);
  const division = row(areas.divisions, 'division_id', user.division_id);
  const constituency = row(areas.constituencies, 'constituency_id', user.constituency_id);
  // The ids are taken from the rows found, not from the user, so an id without a row reads null
  // here while user_info still shows it. country_name is a fixed text that depends on a division
  // being found.
  return {
    word_id: ward?.word_id ?? null,
    word_name_bangla: ward?.word_name_bangla ?? null,
    word_name_english: ward?.word_name_english ?? null,
    word_code: ward?.word_code ?? null,
    is_road: ward?.is_road ?? null,
    union_id: union?.union_id ?? null,
    union_name_bangla: union?.union_name_bangla ?? null,
    union_name_english: union?.union_name_english ?? null,
    union_code: union?.union_code ?? null,
    is_municipality: union?.is_municipality ?? null,
    upazila_id: upazila?.upazila_id ?? null,
    upazila_name_bangla: upazila?.upazila_name_bangla ?? null,
    upazilaname_english: upazila?.upazila_name_english ?? null,
    upazila_code: upazila?.upazila_code ?? null,
    is_city_corporation: upazila?.is_city_corporation ?? null,
    district_id: district?.district_id ?? null,
    district_name_bangla: district?.district_name_bangla ?? null,
    district_code: district?.district_code ?? null,
    is_citycorporation: district?.is_citycorporation ?? null,
    division_id: division?.division_id ?? null,
    division_name: division?.division_name ?? null,
    country_id: division?.country_id ?? null,
    country_name: division ? 'বাংলাদেশ' : null,
    constituency_name_bangla: constituency?.constituency_name_bangla ?? null,
  };
}

/** The user record as the server sends it: every key present, null where the seed has nothing. */
export function userInfoOf(user: SeedUser): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const key of USER_INFO_KEYS) {
    // user_name has no lookup of its own: it repeats the id the user signs in with.
    if (key === 'user_name') {
      out[key] = user.user_id;
    } else {
      // An undefined value would be left out of the JSON, so null keeps the key.
      out[key] = user[key] ?? null;
    }
  }
  return out;
}

function dealerRecordOf(state: FakeState, user: SeedUser): Record<string, unknown> | undefined {
  const overrides = state.bag.get('dealerRecords') as Record<string, Record<string, unknown>> | undefined;
  // An override replaces the whole seed record and is not merged with it, so it must hold every
  // field the client needs. With neither present the result is undefined, which the route turns
  // into 404.
  return overrides?.[user.user_id] ?? loadSeed<Record<string, Record<string, unknown>>>('dealers.json')[user.user_id];
}

/**
 * The session records: "master-info" (no token needed), "user-info" (who is
 * signed in; an expired token answers the server's "Token is Expired") and
 * "dealer-user-info" (the signed-in dealer's own record).
 */
export function registerSessionRecords(ctx: RouteContext): void {
  ctx.api('GET', 'master-info', 'none', () => ({
    json: { status: 'success', data: loadSeed<Record<string, unknown>>('master_info.json') },
  }));

  ctx.api('POST', 'user-info', 'user', (req) => {
    // The cast holds because the "user" mode refuses a request without a valid session before the
    // handler runs.
    const user = req.user as SeedUser;
    return { json: { status: 'success', data: { user_info: userInfoOf(user), user_area_info: userAreaInfo(user) } } };
  });

  ctx.api('POST', 'dealer-user-info', 'user', (req, state) => {
    const user = req.user as SeedUser;
    // The type is tested first, so a user of another type gets 404 even if a dealer record exists
    // under that id.
    const record = DEALER_TYPES.has(user.user_area_type) ? dealerRecordOf(state, user) : undefined;
    if (!record) {
      return { status: 404, json: { status: 'error', message: 'Dealer not found', data: null } };
    }
    return { json: { status: 'success', data: record } };
  });

  ctx.scenario(ODD_USERS_SCENARIO, (state) => {
    for (const user of ODD_USERS) {
      // A copy is pushed because the password change writes to the user object; a shared one would
      // carry the new password into later resets.
      state.users.push({ ...user });
      state.sessions.set(`${user.user_id}|scenario`, { userId: user.user_id, expired: false });
    }
  });
}
