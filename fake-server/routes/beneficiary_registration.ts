/*
 * Answers the POST endpoints of a registration from seed files and keeps what has happened in the
 * state's bag. An identity check that matches a seeded person puts a pair into the verified set,
 * while one answered 201 is queued under its id and can be verified later through the follow-up
 * endpoint. The final save accepts an application only when its date pair and its mobile pair are
 * both in that set and the ward and seat have room. So the checks have to come before the save,
 * and with the same texts.
 */
import type { ApiAnswer, ApiRequest, RouteContext } from '../server';
import { loadSeed, type FakeState } from '../state';

interface Person {
  nid: string;
  dob: string;
  mobile: string;
}
interface SeedAnswer {
  status: number;
  id?: number;
  message?: string;
  /** An answer body that is not JSON. */
  raw?: string;
}
interface ChecksSeed {
  people: Person[];
  dob_answers: Record<string, SeedAnswer>;
  mobile_answers: Record<string, SeedAnswer>;
  /** Answers of each verification id, one per request; the last one repeats. */
  follow_ups: Record<string, SeedAnswer[]>;
  /** NIDs whose upload is saved with a note and answered 404. */
  upload_notes: Record<string, string>;
}

/** A queued check: what it would verify once answered 200. */
interface QueuedCheck {
  /**
   * A text made by dobPair or mobilePair. The follow-up request carries only the id, so the pair
   * has to be kept here for verifyResponse to know what to mark as verified.
   */
  pair: string;
}

const checksSeed = (): ChecksSeed => loadSeed<ChecksSeed>('registration_checks.json');

/**
 * Keys into the state's bag. Each key must stay with one type of value, because bagOf casts
 * whatever it finds without checking it.
 */
const VERIFIED = 'registration.verified';
const QUEUED = 'registration.queued';
const ASKED = 'registration.followUpsAsked';

/**
 * Makes the value on first use, stores it and hands out that same object from then on, so callers
 * change the set, map or list in place and need not store it back.
 */
function bagOf<T>(state: FakeState, key: string, make: () => T): T {
  if (!state.bag.has(key)) {
    state.bag.set(key, make());
  }
  return state.bag.get(key) as T;
}

/** The pairs the stand-in has verified, as "dob:<nid>:<date>" and "mobile:<nid>:<number>". */
export function verifiedPairs(state: FakeState): Set<string> {
  return bagOf(state, VERIFIED, () => new Set<string>());
}

/**
 * The texts are joined exactly as given. A date checked as 01021990 makes a different pair from
 * 01-02-1990, so the save must send the date in the form that was verified.
 */
export const dobPair = (nid: string, dob: string): string => `dob:${nid}:${dob}`;
export const mobilePair = (nid: string, mobile: string): string => `mobile:${nid}:${mobile}`;

function queued(state: FakeState): Map<string, QueuedCheck> {
  return bagOf(state, QUEUED, () => new Map<string, QueuedCheck>());
}

/**
 * Gives undefined when there is nothing to object to, which lets a handler collect all its
 * objections first and refuse with a single 400.
 */
function fieldErrors(errors: Record<string, string[]>): ApiAnswer | undefined {
  return Object.keys(errors).length === 0 ? undefined : { status: 400, json: { status: 'error', data: errors } };
}

/**
 * The first branch that fits wins: a 201 with an id queues the check, a raw body goes out as it
 * is, a missing message gives an empty object, and the rest carry the message. A 201 without an id
 * falls through to the later branches.
 */
function seedAnswer(a: SeedAnswer, state: FakeState, pair: string): ApiAnswer {
  if (a.status === 201 && a.id !== undefined) {
    // The id becomes text because verifyResponse looks it up by a request field. Queueing the same
    // id again replaces the earlier pair.
    queued(state).set(String(a.id), { pair });
    return { status: 201, json: { status: 'success', message: 'যাচাই প্রক্রিয়া চলমান রয়েছে', data: a.id } };
  }
  if (a.raw !== undefined) {
    return { status: a.status, text: a.raw, contentType: 'text/html' };
  }
  if (a.message === undefined) {
    return { status: a.status, json: {} };
  }
  return { status: a.status, json: { status: a.status === 200 ? 'success' : 'error', message: a.message } };
}

/**
 * Tests the shape alone: 01-02-1990 and 01021990 pass, 1-2-1990 does not. Whether the day exists
 * in the calendar is not looked at.
 */
const DATE = /^(\d{2}-\d{2}-\d{4}|\d{8})$/;

function nidDobVerify(req: ApiRequest, state: FakeState): ApiAnswer {
  const nid = req.field('nid_number') ?? '';
  const dob = req.field('request_dob') ?? '';
  const errors: Record<string, string[]> = {};
  if (nid === '') {
    errors.nid_number = ['The nid number field is required.'];
  } else if (!/^\d{10}$|^\d{13}$|^\d{17}$/.test(nid)) {
    errors.nid_number = ['The nid number must be 10, 13 or 17 digits.'];
  }
  if (dob === '') {
    errors.request_dob = ['The request dob field is required.'];
  } else if (!DATE.test(dob)) {
    errors.request_dob = ['The request dob is not a valid date.'];
  }
  const refused = fieldErrors(errors);
  if (refused) {
    return refused;
  }
  const seed = checksSeed();
  // Looked up before the people, so an NID listed here gets its scripted answer whatever date was
  // sent. The pair handed on still holds the date of this request.
  const special = seed.dob_answers[nid];
  if (special) {
    return seedAnswer(special, state, dobPair(nid, dob));
  }
  const person = seed.people.find((p) => p.nid === nid);
  // Compares texts, so the date has to be written just as the seed writes it.
  if (person && person.dob === dob) {
    verifiedPairs(state).add(dobPair(nid, dob));
    return { status: 200, json: { status: 'success', message: 'জাতীয় পরিচয়পত্র যাচাই সম্পন্ন হয়েছে' } };
  }
  return { status: 404, json: { status: 'error', message: 'জাতীয় পরিচয়পত্র ও জন্ম তারিখ মেলেনি' } };
}

function nidMobileVerify(req: ApiRequest, state: FakeState): ApiAnswer {
  const nid = req.field('nid_number') ?? '';
  const mobile = req.field('request_cell_number') ?? '';
  const errors: Record<string, string[]> = {};
  if (nid.trim() === '') {
    errors.nid_number = ['The nid number field is required.'];
  }
  if (mobile === '') {
    errors.request_cell_number = ['The request cell number field is required.'];
  } else if (!/^01\d{9}$/.test(mobile)) {
    errors.request_cell_number = ['The request cell number must be 11 digits starting with 01.'];
  }
  const refused = fieldErrors(errors);
  if (refused) {
    return refused;
  }
  const seed = checksSeed();
  // Keyed by the number, not by the NID as in the date check: a listed number gets the same
  // scripted answer under any NID, but its pair belongs to the NID sent.
  const special = seed.mobile_answers[mobile];
  if (special) {
    return seedAnswer(special, state, mobilePair(nid, mobile));
  }
  const person = seed.people.find((p) => p.nid === nid);
  if (person && person.mobile === mobile) {
    verifiedPairs(state).add(mobilePair(nid, mobile));
    return { status: 200, json: { status: 'success', message: 'মোবাইল নম্বর যাচাই সম্পন্ন হয়েছে' } };
  }
  return { status: 404, json: { status: 'error', message: 'মোবাইল নম্বরটি এই জাতীয় পরিচয়পত্রে নিবন্ধিত নয়' } };
}

function verifyResponse(req: ApiRequest, state: FakeState): ApiAnswer {
  const id = req.field('nid_verification_info_id') ?? '';
  if (id.trim() === '') {
    return { status: 400, json: { status: 'error', data: { nid_verification_info_id: ['The nid verification info id field is required.'] } } };
  }
  // An id counts only if an earlier answer of this state queued it. Follow-ups in the seed alone
  // are not enough and end in the 404, which leaves the request counter untouched.
  const check = queued(state).get(id);
  const answers = checksSeed().follow_ups[id];
  if (!check || !answers || answers.length === 0) {
    return { status: 404, json: { status: 'error', message: 'যাচাইয়ের তথ্য পাওয়া যায়নি' } };
  }
  const asked = bagOf(state, ASKED, () => new Map<string, number>());
  const n = asked.get(id) ?? 0;
  asked.set(id, n + 1);
  // With three answers, requests one to four have n = 0, 1, 2, 3 and take the answers at 0, 1, 2,
  // 2. The list is known to be non-empty here, so the index cannot become -1.
  const answer = answers[Math.min(n, answers.length - 1)];
  if (answer.status === 200) {
    verifiedPairs(state).add(check.pair);
  }
  // The pair goes along because a follow-up may itself be a 201 with an id, which queues the same
  // check under that id.
  return seedAnswer(answer, state, check.pair);
}

interface LimitSeed {
  room: Record<string, number>;
  full_text: string;
}
const limitSeed = (): LimitSeed => loadSeed<LimitSeed>('ward_limits.json');
const ROOM = 'registration.wardRoom';

/** The registrations a ward and seat may still take; uploads that are saved use one up. */
export function wardRoom(state: FakeState): Map<string, number> {
  // The entries are copied into a map once per state, so counting down changes the map and not the
  // seed object.
  return bagOf(state, ROOM, () => new Map(Object.entries(limitSeed().room)));
}

export const wardKey = (wardId: string, seat: string): string => `${wardId}:${seat}`;

/** Room left for a ward and seat (100 for a pair the seed does not list). */
export function roomLeft(state: FakeState, wardId: string, seat: string): number {
  // Uses ?? so that a count of 0 stays 0 and means full; only a missing key becomes 100.
  return wardRoom(state).get(wardKey(wardId, seat)) ?? 100;
}

export const WARD_FULL_TEXT = (): string => limitSeed().full_text;

function limitQuantityCheck(req: ApiRequest, state: FakeState): ApiAnswer {
  const seat = req.field('councilor_gender_status') ?? '';
  const ward = req.field('word_id') ?? '';
  const errors: Record<string, string[]> = {};
  if (seat.trim() === '') {
    errors.councilor_gender_status = ['The councilor gender status field is required.'];
  }
  if (ward.trim() === '') {
    errors.word_id = ['The word id field is required.'];
  }
  const refused = fieldErrors(errors);
  if (refused) {
    return refused;
  }
  const left = roomLeft(state, ward, seat);
  // This check reserves nothing. The last place can be gone by the time the application arrives,
  // so applicationDataSave tests the room again.
  if (left <= 0) {
    return { status: 404, json: { status: 'error', data: WARD_FULL_TEXT() } };
  }
  return { status: 200, json: { status: 'success', message: 'নিবন্ধন করা যাবে', data: left } };
}

/** One saved registration, with its parts as received. */
export interface SavedRegistration {
  fields: [string, string][];
  files: { field: string; filename: string; contentType: string; size: number }[];
  note?: string;
}

const SAVED = 'registration.saved';

/** The registrations the stand-in has saved, in order. */
export function savedRegistrations(state: FakeState): SavedRegistration[] {
  return bagOf(state, SAVED, () => [] as SavedRegistration[]);
}

const REQUIRED_UPLOAD_FIELDS = [
  'councilor_gender_status',
  'address_type',
  'division_id',
  'district_id',
  'upazila_id',
  'union_id',
  'word_id',
  'address_description',
  'nid_number',
  'date_of_birth',
  'beneficiary_mobile',
  'occupation',
  'beneficiary_gender',
  'beneficiary_maritial_status',
  'beneficiary_name_bangla',
];

function applicationDataSave(req: ApiRequest, state: FakeState): ApiAnswer {
  // Trimming serves the tests for empty fields. The pairs and the ward key below are built from
  // the untrimmed fields.
  const value = (name: string) => (req.field(name) ?? '').trim();
  const errors: Record<string, string[]> = {};
  for (const name of REQUIRED_UPLOAD_FIELDS) {
    if (value(name) === '') {
      // For division_id this gives "The division id field is required."
      errors[name] = [`The ${name.replace(/_/g, ' ')} field is required.`];
    }
  }
  if (value('beneficiary_maritial_status') === 'বিবাহিত' && value('spouse_nid_number') === '') {
    errors.spouse_nid_number = ['The spouse nid number field is required.'];
  }
  const nid = req.field('nid_number') ?? '';
  const pairs = verifiedPairs(state);
  // Skipped when the NID is already missing, so that the "required" text is not overwritten. An
  // empty date of birth leads to two objections, its own and this one, since no pair with an empty
  // date is ever verified.
  if (!errors.nid_number && !pairs.has(dobPair(nid, req.field('date_of_birth') ?? ''))) {
    errors.nid_number = ['জাতীয় পরিচয়পত্র ও জন্ম তারিখ যাচাই করা হয়নি'];
  }
  if (!errors.beneficiary_mobile && !pairs.has(mobilePair(nid, req.field('beneficiary_mobile') ?? ''))) {
    errors.beneficiary_mobile = ['মোবাইল নম্বর যাচাই করা হয়নি'];
  }
  const ward = req.field('word_id') ?? '';
  const seat = req.field('councilor_gender_status') ?? '';
  if (!errors.word_id && roomLeft(state, ward, seat) <= 0) {
    errors.word_id = [WARD_FULL_TEXT()];
  }
  const refused = fieldErrors(errors);
  if (refused) {
    return refused;
  }
  const note = checksSeed().upload_notes[nid];
  // Saving and counting down come before the note is looked at, so an upload answered 404 because
  // of its note is still in the list and has used its place.
  savedRegistrations(state).push({ fields: req.fields, files: req.files, note });
  // For a ward and seat not in the seed, the first save writes 99 into the map; from then on the
  // pair is counted like a listed one.
  wardRoom(state).set(wardKey(ward, seat), roomLeft(state, ward, seat) - 1);
  if (note !== undefined) {
    return { status: 404, json: { status: 'error', message: note } };
  }
  return { status: 200, json: { status: 'success', message: 'উপকারভোগীর রেজিস্ট্রেশন সফলভাবে সম্পন্ন হয়েছে' } };
}

/** The identity checks and the ward limit check of a beneficiary registration. */
export function registerBeneficiaryRegistration(ctx: RouteContext): void {
  ctx.api('POST', 'limit-quantity-check', 'user', limitQuantityCheck);
  ctx.api('POST', 'application-data-save', 'user', applicationDataSave);
  ctx.api('POST', 'nid-dob-data-verify', 'user', nidDobVerify);
  ctx.api('POST', 'nid-mobile-data-verify', 'user', nidMobileVerify);
  ctx.api('POST', 'nid-dob-data-verify-response', 'user', verifyResponse);
}
