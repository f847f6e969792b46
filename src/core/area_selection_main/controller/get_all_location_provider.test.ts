import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useStandIn } from '../../../test_support/stand_in';
import { makeArea, signInWithArea, trackRequests, UNION_OFFICIAL } from '../area_test_support';
import { CHOOSE_TEXT, type GetAllLocationController, type OwnArea } from './get_all_location_provider';
import { FetchAllFunction } from './fetch_all_function';

/**
 * Shared by all cases: log() gives the requests received and fault() changes how a path answers.
 * Several cases read the first log entry or expect an empty log, so they rely on seeing only their
 * own requests.
 */
const standIn = useStandIn();

/**
 * Replaced before each test, since a tracker holds the list of its own pending requests.
 */
let track: ReturnType<typeof trackRequests>;
beforeEach(() => {
  // Has to run before any load, as settle knows only the requests that went through the wrapped
  // methods. The spies sit on the prototype, so they also catch the new ApiController that each
  // load creates.
  track = trackRequests();
});
afterEach(() => {
  // Puts the real ApiController methods back, so that the next beforeEach wraps those and not the
  // spies of the test before.
  vi.restoreAllMocks();
});

/**
 * Takes one column of a list in its order, so the comparisons below check the order of rows as
 * well as their content.
 */
const names = <T,>(rows: T[], key: keyof T) => rows.map((r) => r[key]);

/** What each request carried, in the order sent: path and form fields. */
const sent = () => standIn.log().map((e) => [e.method, e.path, e.fields]);

describe('the directory preload for a user area', () => {
  it('narrows every fixed level of a union-level official to the own row and offers the wards with a placeholder first', async () => {
    // This official has every level from division to union fixed, while word_id keeps the "-" of
    // makeArea. That is why the ward list alone is expected with a placeholder.
    const { dir } = await signInWithArea(UNION_OFFICIAL);
    // Resolves once the five loads have been started. The lists may still be empty here, so the
    // expectations must wait for settle.
    await FetchAllFunction.setArea(UNION_OFFICIAL, 'U');
    await track.settle();

    // The parent ids come from the user's own record and not from earlier answers, so no request
    // has to wait for the one before. The official's constituency 176 is not sent: setArea passes
    // no options, and a missing constituencyId becomes an empty field.
    expect(sent()).toEqual([
      ['GET', 'division-list', []],
      ['POST', 'district-list', [['division_id', '3'], ['address_type', 'U']]],
      ['POST', 'upazila-list', [['district_id', '26'], ['address_type', 'U'], ['constituency_id', '']]],
      ['POST', 'union-list', [['upazila_id', '101'], ['address_type', 'U'], ['constituency_id', ''], ['is_dashboard', '']]],
      ['POST', 'word-list', [['union_id', '1001'], ['address_type', 'U']]],
    ]);
    // No call for the area types is needed here, because getDivisionData rebuilds them before it
    // sends its request.
    expect([dir.areaTypeList.map((t) => t.title), dir.areaTypeTitle, dir.areaTypeCode]).toEqual([['ইউনিয়ন'], 'ইউনিয়ন', 'U']);
    expect([names(dir.divisionList, 'division_name'), dir.divisionTitle, dir.divisionId]).toEqual([['ঢাকা'], 'ঢাকা', '3']);
    expect([names(dir.districtList, 'district_name_bangla'), dir.districtTitle, dir.districtId]).toEqual([['ঢাকা'], 'ঢাকা', '26']);
    expect([names(dir.upazilaList, 'upazila_name_bangla'), dir.upazilaTitle, dir.upazilaId]).toEqual([['সাভার'], 'সাভার', '101']);
    // unionUpazilaName is copied from the chosen union row itself, so it does not depend on the
    // upazila answer having arrived.
    expect([names(dir.unionList, 'union_name_bangla'), dir.unionTitle, dir.unionId, dir.unionUpazilaName]).toEqual([
      ['আশুলিয়া'],
      'আশুলিয়া',
      '1001',
      'সাভার',
    ]);
    expect(names(dir.wardList, 'word_name_bangla')).toEqual([CHOOSE_TEXT, 'ওয়ার্ড নং ১', 'ওয়ার্ড নং ২', 'ওয়ার্ড নং ৩']);
    // The placeholder takes over the union the load was made for, here 1001, while its own word_id
    // stays empty.
    expect(dir.wardList[0]).toMatchObject({ word_id: '', union_id: '1001', word_code: '', is_road: 0, created_at: null });
    expect([dir.wardTitle, dir.wardId]).toEqual([CHOOSE_TEXT, '']);
    // The signed-in lists carry the session and the JSON Accept header.
    for (const e of standIn.log()) {
      // The stored session token already includes its scheme word, so the header is expected to
      // equal the stored text unchanged.
      expect(e.headers.authorization).toBe('Bearer admin01|seed-token-admin');
      expect(e.headers.accept).toBe('application/json');
    }
  });

  it('gives a free user every row after a placeholder and chooses nothing', async () => {
    const free = makeArea();
    const { dir } = await signInWithArea(free);
    await dir.getDivisionData();
    await dir.getDistrictData('', '3');
    await dir.getUpazilaData('', '26');
    await track.settle();

    expect(names(dir.areaTypeList, 'title')).toEqual([CHOOSE_TEXT, 'ইউনিয়ন', 'সিটি কর্পোরেশন', 'পৌরসভা']);
    expect(names(dir.divisionList, 'division_name')).toEqual([CHOOSE_TEXT, 'ঢাকা', 'চট্টগ্রাম', 'রাজশাহী']);
    expect(dir.divisionList[0]).toMatchObject({ division_id: '', country_id: '', division_code: '', created_at: '' });
    expect(names(dir.districtList, 'district_name_bangla')).toEqual([CHOOSE_TEXT, 'ঢাকা', 'গাজীপুর', 'নারায়ণগঞ্জ', 'গোপালগঞ্জ']);
    expect(dir.districtList[0]).toMatchObject({ district_id: '', district_name_engish: CHOOSE_TEXT, is_citycorporation: '' });
    expect(names(dir.upazilaList, 'upazila_name_bangla')).toEqual([CHOOSE_TEXT, 'সাভার', 'ধামরাই', 'কেরানীগঞ্জ']);
    // The upazila placeholder carries the requested district as a whole number.
    expect(dir.upazilaList[0]).toMatchObject({ upazila_id: '', district_id: '26', is_city_corporation: 0, created_at: undefined });
    for (const [title, id] of [
      [dir.areaTypeTitle, dir.areaTypeCode],
      [dir.divisionTitle, dir.divisionId],
      [dir.districtTitle, dir.districtId],
      [dir.upazilaTitle, dir.upazilaId],
    ]) {
      // For a free level the answer only fills the list; title and id are set solely when an own
      // row is found, so they keep their initial values.
      expect([title, id]).toEqual([CHOOSE_TEXT, '']);
    }
  });

  it('keeps the district choice of a user with a fixed division and a free district', async () => {
    const { dir } = await signInWithArea(makeArea({ division_id: '2' }));
    // Set by hand to a district that no answer below contains, so any load that reset or replaced
    // the choice would show.
    dir.districtTitle = 'আগের পছন্দ';
    dir.districtId = '99';
    await dir.getDivisionData();
    await dir.getDistrictData('U', '2');
    await track.settle();
    expect([names(dir.divisionList, 'division_name'), dir.divisionTitle, dir.divisionId]).toEqual([['চট্টগ্রাম'], 'চট্টগ্রাম', '2']);
    expect(names(dir.districtList, 'district_name_bangla')).toEqual([CHOOSE_TEXT, 'চট্টগ্রাম', 'কুমিল্লা', 'চাঁদপুর']);
    // With district_id "-" applyDistricts returns after filling the list. Clearing an outdated
    // choice is therefore up to the caller, through applyChoice or clearLevels.
    expect([dir.districtTitle, dir.districtId]).toEqual(['আগের পছন্দ', '99']);
  });
});

describe('what the lower levels hold by area type', () => {
  // The columns are area type, upazila id, union id, expected unions and expected wards. For type
  // C the same three levels hold city corporations, city wards and neighbourhoods or roads, so the
  // ids come from another range.
  it.each<[string, string, string, string[], string[]]>([
    ['U', '101', '1001', ['আশুলিয়া', 'ধামসোনা', 'তেঁতুলঝোড়া'], ['ওয়ার্ড নং ১', 'ওয়ার্ড নং ২', 'ওয়ার্ড নং ৩']],
    ['P', '101', '1004', ['সাভার পৌরসভা'], ['ওয়ার্ড নং ১', 'ওয়ার্ড নং ২', 'ওয়ার্ড নং ৩']],
    ['C', '901', '9011', ['ওয়ার্ড নং ০১', 'ওয়ার্ড নং ০২', 'ওয়ার্ড নং ০৩'], ['মহল্লা/রাস্তা ক (ওয়ার্ড নং ০১)', 'মহল্লা/রাস্তা খ (ওয়ার্ড নং ০১)']],
  ])('area type %s sends its code at every level and gets its own kind of rows', async (type, upazila, union, unions, wards) => {
    const { dir } = await signInWithArea(makeArea());
    await dir.getUpazilaData(type, '26');
    await dir.getUnionData(type, upazila);
    await dir.getWardData(type, union);
    await track.settle();

    // Cuts off the placeholder that a free user gets in front of the rows.
    const upazilas = names(dir.upazilaList, 'upazila_name_bangla').slice(1);
    expect(upazilas).toEqual(type === 'C' ? ['ঢাকা উত্তর সিটি কর্পোরেশন', 'ঢাকা দক্ষিণ সিটি কর্পোরেশন'] : ['সাভার', 'ধামরাই', 'কেরানীগঞ্জ']);
    expect(names(dir.unionList, 'union_name_bangla')).toEqual([CHOOSE_TEXT, ...unions]);
    expect(names(dir.wardList, 'word_name_bangla')).toEqual([CHOOSE_TEXT, ...wards]);
    // One entry per request in the order sent; a level that dropped or changed the code would
    // break the row of three.
    expect(standIn.log().map((e) => e.fields.find(([k]) => k === 'address_type')?.[1])).toEqual([type, type, type]);
  });
});

describe('the area-type and councillor seat choices', () => {
  // The last row shows that the code is compared exactly: a lower-case "u" matches none of the
  // three types, so the user is treated as free and gets the full choice.
  it.each<[string, string[], string, string]>([
    ['U', ['ইউনিয়ন'], 'ইউনিয়ন', 'U'],
    ['C', ['সিটি কর্পোরেশন'], 'সিটি কর্পোরেশন', 'C'],
    ['P', ['পৌরসভা'], 'পৌরসভা', 'P'],
    ['-', [CHOOSE_TEXT, 'ইউনিয়ন', 'সিটি কর্পোরেশন', 'পৌরসভা'], CHOOSE_TEXT, ''],
    ['u', [CHOOSE_TEXT, 'ইউনিয়ন', 'সিটি কর্পোরেশন', 'পৌরসভা'], CHOOSE_TEXT, ''],
  ])('is_area_mode %s gives %j with %s chosen', async (mode, list, title, code) => {
    const { dir } = await signInWithArea(makeArea({ is_area_mode: mode }));
    await dir.getAreaType();
    expect([names(dir.areaTypeList, 'title'), dir.areaTypeTitle, dir.areaTypeCode]).toEqual([list, title, code]);
    // The area types are built from constants, so this choice must not cause a request.
    expect(standIn.log()).toEqual([]);
  });

  // Any status other than "1" or "2" counts as free, which the row with "3" checks beside the
  // usual "-".
  it.each<[string, string[], string, string]>([
    ['1', ['সাধারণ'], 'সাধারণ', '1'],
    ['2', ['সংরক্ষিত'], 'সংরক্ষিত', '2'],
    ['-', [CHOOSE_TEXT, 'সাধারণ', 'সংরক্ষিত'], CHOOSE_TEXT, ''],
    ['3', [CHOOSE_TEXT, 'সাধারণ', 'সংরক্ষিত'], CHOOSE_TEXT, ''],
  ])('councilor_gender_status %s gives %j with %s chosen', async (status, list, title, code) => {
    const { dir } = await signInWithArea(makeArea({ councilor_gender_status: status }));
    await dir.getCouncilorGenderStatus();
    expect([names(dir.councilorList, 'title'), dir.councilorTitle, dir.councilorCode]).toEqual([list, title, code]);
    // A fixed seat leaves its own code alone; otherwise the empty code of the placeholder comes
    // first, followed by both seats.
    expect(names(dir.councilorList, 'code')).toEqual(list.length === 1 ? [code] : ['', '1', '2']);
  });
});

describe('the constituency level', () => {
  it('asks for the user own district whatever district it is given, and chooses the own seat', async () => {
    const { dir } = await signInWithArea(makeArea({ district_id: '26', constituency_id: '175' }));
    // District 15 is passed on purpose to differ from the own district 26. The request must carry
    // 26, since an own district replaces the argument.
    await dir.getConstituencyData('U', '15');
    await track.settle();
    expect(standIn.log('constituency-list')[0].fields).toEqual([['district_id', '26'], ['address_type', 'U']]);
    expect([names(dir.constituencyList, 'constituency_name_bangla'), dir.constituencyTitle, dir.constituencyId]).toEqual([
      ['ঢাকা-২'],
      'ঢাকা-২',
      '175',
    ]);
  });

  it('offers a free user every constituency without a placeholder and leaves the choice', async () => {
    const { dir } = await signInWithArea(makeArea());
    await dir.getConstituencyData('', '15');
    await track.settle();
    expect(standIn.log('constituency-list')[0].fields).toEqual([['district_id', '15'], ['address_type', '']]);
    // The first entry is already a real seat, so code reading this list must not skip row 0 as it
    // would at the other levels.
    expect(names(dir.constituencyList, 'constituency_name_bangla')).toEqual(['চট্টগ্রাম-৫', 'চট্টগ্রাম-১২', 'চট্টগ্রাম-১০']);
    expect([dir.constituencyTitle, dir.constituencyId]).toEqual([CHOOSE_TEXT, '']);
  });

  it('passes the constituency and dashboard values of a union load as they are given', async () => {
    const { dir } = await signInWithArea(makeArea());
    // An empty upazila id does not stop the load; it is sent as an empty field next to the two
    // options.
    await dir.getUnionData('U', '', { constituencyId: '176', isDashboard: '3' });
    await track.settle();
    expect(standIn.log('union-list')[0].fields).toEqual([
      ['upazila_id', ''],
      ['address_type', 'U'],
      ['constituency_id', '176'],
      ['is_dashboard', '3'],
    ]);
    expect(names(dir.unionList, 'union_name_bangla')).toEqual([CHOOSE_TEXT, 'আশুলিয়া', 'ধামসোনা', 'তেঁতুলঝোড়া']);
  });
});

/**
 * Gives a directory whose five preloaded levels have all been answered, so that a case can tell
 * what a later failure removes and what it leaves.
 */
async function filledDirectory(area: OwnArea): Promise<GetAllLocationController> {
  const { dir } = await signInWithArea(area);
  await FetchAllFunction.setArea(area, 'U');
  await track.settle();
  // Forgets the preload requests, so that the log afterwards holds only what the case itself
  // sends.
  standIn.server.state.log = [];
  return dir;
}

describe('failed and unusable answers', () => {
  it('a 404 to union-list empties only the union list', async () => {
    const dir = await filledDirectory(UNION_OFFICIAL);
    // Lengths taken before the failing load, to show that the neighbouring levels are untouched.
    const before = [dir.divisionList.length, dir.districtList.length, dir.upazilaList.length, dir.wardList.length];
    standIn.fault('union-list', 404);
    await dir.getUnionData('U', '101');
    await track.settle();
    expect(dir.unionList).toEqual([]);
    // A failed load empties the list but leaves title and id, so the user's earlier choice
    // survives the error.
    expect([dir.unionTitle, dir.unionId]).toEqual(['আশুলিয়া', '1001']);
    expect([dir.divisionList.length, dir.districtList.length, dir.upazilaList.length, dir.wardList.length]).toEqual(before);
  });

  it('a 500 to division-list empties the division and the district lists', async () => {
    const dir = await filledDirectory(UNION_OFFICIAL);
    standIn.fault('division-list', 500);
    // No district load follows this one, so the district marker read at its start is unchanged
    // when the 500 arrives, and the district list is emptied too.
    await dir.getDivisionData();
    await track.settle();
    expect([dir.divisionList, dir.districtList]).toEqual([[], []]);
    // Only lists are emptied: the chosen ids remain, and the upazila level still holds the
    // official's one own row.
    expect([dir.divisionId, dir.districtId, dir.upazilaList.length]).toEqual(['3', '26', 1]);
  });

  it.each<[string, string]>([
    ['a union row whose constituency_id is a text', '{"status":"success","data":[{"union_id":1,"constituency_id":"12"}]}'],
    ['a body that is not JSON', '<html>error</html>'],
    ['data that is not a list', '{"status":"success","data":{"union_id":1}}'],
  ])('%s leaves the union list empty and the choice as it was', async (_label, rawBody) => {
    const dir = await filledDirectory(UNION_OFFICIAL);
    // The status is 200, so it is the body that makes the answer unusable. A normal answer for
    // upazila 101 would contain the own union 1001 and refill the list.
    standIn.fault('union-list', 200, { rawBody, contentType: 'application/json' });
    await dir.getUnionData('U', '101');
    await track.settle();
    expect(dir.unionList).toEqual([]);
    expect(dir.unionId).toBe('1001');
  });

  it('an answer without the user own ward leaves the ward list empty and the ward id unchanged', async () => {
    // The user's own ward is fixed to 50001, which the answer for union 1002 does not contain.
    const { dir } = await signInWithArea({ ...UNION_OFFICIAL, word_id: '50001' });
    // A value other than the initial empty text, so that an unwanted clearing of the id would be
    // noticed.
    dir.wardId = 'earlier';
    await dir.getWardData('U', '1002');
    await track.settle();
    expect(dir.wardList).toEqual([]);
    expect(dir.wardId).toBe('earlier');
  });

  it('an upazila load for the district placeholder is still sent but offers nothing', async () => {
    const { dir } = await signInWithArea(makeArea());
    // The empty district id fails the whole-number test in applyUpazilas, so neither a placeholder
    // nor the received rows are put in the list.
    await dir.getUpazilaData('U', '');
    await track.settle();
    expect(standIn.log('upazila-list').map((e) => e.fields)).toEqual([[['district_id', ''], ['address_type', 'U'], ['constituency_id', '']]]);
    expect(dir.upazilaList).toEqual([]);
  });
});

describe('overlapping loads and reset', () => {
  type Load = (dir: GetAllLocationController, parent: string) => Promise<void>;
  // Each entry names the level and its path, how to load it, an older and a newer parent id, and
  // how to read the parent ids of the rows shown. slice(1) skips the placeholder, whose parent can
  // differ: the union one carries "0". Constituencies have no placeholder, so nothing is cut
  // there.
  const levels: [string, string, Load, string, string, (dir: GetAllLocationController) => string[]][] = [
    ['district', 'district-list', (d, id) => d.getDistrictData('U', id), '3', '2', (d) => d.districtList.slice(1).map((r) => r.division_id)],
    ['constituency', 'constituency-list', (d, id) => d.getConstituencyData('U', id), '26', '15', (d) => d.constituencyList.map((r) => String(r.district_id))],
    ['upazila', 'upazila-list', (d, id) => d.getUpazilaData('U', id), '26', '15', (d) => d.upazilaList.slice(1).map((r) => r.district_id)],
    ['union', 'union-list', (d, id) => d.getUnionData('U', id), '101', '102', (d) => d.unionList.slice(1).map((r) => r.upazila_id)],
    ['ward', 'word-list', (d, id) => d.getWardData('U', id), '1001', '1002', (d) => d.wardList.slice(1).map((r) => r.union_id)],
  ];

  it.each(levels)(
    'the %s level takes only the answer to its latest load, though the older one arrives last',
    async (_level, path, load, older, newer, parents) => {
      const { dir } = await signInWithArea(makeArea());
      // The fault is used up by one request, so it delays the first load and the second is
      // answered at once.
      standIn.fault(path, 0, { delayMs: 150 });
      // Awaiting a load waits only for its start, so both requests are under way together.
      await load(dir, older);
      await load(dir, newer);
      await track.settle();
      // The older request is not cancelled; it reaches the server, and its answer is ignored on
      // arrival.
      expect(standIn.log(path)).toHaveLength(2);
      const shown = parents(dir);
      expect(shown.length).toBeGreaterThan(0);
      // The set folds equal parents into one value. At the district level, loads for 3 and then 2
      // must leave rows of division 2 only.
      expect(new Set(shown)).toEqual(new Set([newer]));
    },
  );

  it.each(levels)('an answer of the %s level to a load made before resetValues is dropped', async (_level, path, load, older, _newer, parents) => {
    const { dir } = await signInWithArea(makeArea());
    standIn.fault(path, 0, { delayMs: 100 });
    await load(dir, older);
    // Runs while the answer is still delayed. Emptying the lists alone would not be enough, as the
    // answer would fill them again; resetValues also makes the load stale.
    dir.resetValues();
    await track.settle();
    expect(parents(dir)).toEqual([]);
  });

  it('a division answer after resetValues neither fills the list nor chooses the own row', async () => {
    // A user with a fixed division is needed here: an answer applied late would choose division 3
    // as well as fill the list.
    const { dir } = await signInWithArea(UNION_OFFICIAL);
    standIn.fault('division-list', 0, { delayMs: 100 });
    await dir.getDivisionData();
    dir.resetValues();
    await track.settle();
    expect([dir.divisionList, dir.divisionTitle, dir.divisionId]).toEqual([[], CHOOSE_TEXT, '']);
  });

  it('an older district answer arriving last does not choose its own row over the newer one', async () => {
    // District 26 belongs to division 3, so the delayed first answer contains the own row and
    // would choose it if it were applied.
    const { dir } = await signInWithArea(makeArea({ district_id: '26' }));
    standIn.fault('district-list', 0, { delayMs: 150 });
    await dir.getDistrictData('U', '3');
    // Clears the choice between the two loads, because a district load never resets title or id by
    // itself.
    dir.applyChoice({ districtTitle: CHOOSE_TEXT, districtId: '' });
    await dir.getDistrictData('U', '2');
    await track.settle();
    // Division 2 holds no district 26: the list stays empty and nothing is chosen.
    expect([dir.districtList, dir.districtId]).toEqual([[], '']);
  });

  it('a failed division answer empties the district list only when no district load began after the division load', async () => {
    const { dir } = await signInWithArea(makeArea());
    await dir.getDistrictData('U', '3');
    await track.settle();
    standIn.fault('division-list', 500, { delayMs: 150 });
    await dir.getDivisionData();
    // Starting this load moves the district marker on from the value getDivisionData remembered,
    // so the late 500 must leave the new district rows alone.
    await dir.getDistrictData('U', '2');
    await track.settle();
    expect(dir.failed.division).toBe(true);
    expect(new Set(dir.districtList.slice(1).map((r) => r.division_id))).toEqual(new Set(['2']));

    // The same failure with no district load after it: the marker still matches, and the rows of
    // division 2 are removed.
    standIn.fault('division-list', 500);
    await dir.getDivisionData();
    await track.settle();
    expect(dir.districtList).toEqual([]);
  });

  it.each([
    ['a 500', 500, undefined],
    ['a 404', 404, undefined],
    ['an unreadable 200', 200, 'not json'],
  ])('%s marks only that level as failed; its next load clears the mark', async (_label, status, rawBody) => {
    const { dir } = await signInWithArea(makeArea());
    // Only the third row has a body to replace the normal one; the other two fail by their status.
    standIn.fault('union-list', status, rawBody ? { rawBody } : {});
    await dir.getUnionData('U', '101');
    // A ward load that succeeds beside the failing one, to show that the failure mark does not
    // spread.
    await dir.getWardData('U', '1001');
    await track.settle();
    expect(dir.failed).toEqual({ division: false, district: false, constituency: false, upazila: false, union: true, ward: false });
    expect(dir.unionList).toEqual([]);
    await dir.getUnionData('U', '101');
    // Checked before settle on purpose: the mark is cleared when the new load begins, not when its
    // answer arrives.
    expect(dir.failed.union).toBe(false);
    await track.settle();
    // More than one row means that real unions follow the placeholder, so the retry was answered
    // normally.
    expect(dir.unionList.length).toBeGreaterThan(1);
    dir.resetValues();
    expect(Object.values(dir.failed).every((f) => !f)).toBe(true);
  });

  it('resetValues empties every list and clears every choice', async () => {
    const dir = await filledDirectory(UNION_OFFICIAL);
    await dir.getCouncilorGenderStatus();
    // The preload does not include constituencies, so they are loaded here; otherwise their list
    // would be empty even without the reset.
    await dir.getConstituencyData('U', '26');
    await track.settle();
    // Called after settle, so this case covers the clearing of filled state, while the cases above
    // cover answers still on their way.
    dir.resetValues();
    const lists = [dir.divisionList, dir.districtList, dir.constituencyList, dir.upazilaList, dir.unionList, dir.wardList, dir.councilorList, dir.areaTypeList];
    expect(lists.every((l) => l.length === 0)).toBe(true);
    expect([dir.divisionTitle, dir.districtTitle, dir.constituencyTitle, dir.upazilaTitle, dir.unionTitle, dir.wardTitle, dir.councilorTitle, dir.areaTypeTitle]).toEqual(
      Array(8).fill(CHOOSE_TEXT),
    );
    // Eight ids and codes plus unionUpazilaName, which makes nine values against the eight titles
    // above.
    expect([dir.divisionId, dir.districtId, dir.constituencyId, dir.upazilaId, dir.unionId, dir.wardId, dir.councilorCode, dir.areaTypeCode, dir.unionUpazilaName]).toEqual(
      Array(9).fill(''),
    );
    // The models keep the last parsed answer of a level, so a reset has to remove them along with
    // the lists.
    expect([dir.divisionModel, dir.unionModel, dir.wardModel]).toEqual([undefined, undefined, undefined]);
  });
});
