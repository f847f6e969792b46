import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useStandIn } from '../../test_support/stand_in';
import { ControllerRegistry, installRegistry } from '../controller_registry';
import { trackRequests } from './area_test_support';
import { FrontendAllLocationProvider } from './frontend_all_location_provider';
import { CHOOSE_TEXT } from './controller/get_all_location_provider';
import { sessionStore } from '../../platform/key_value_store';

const standIn = useStandIn();

let track: ReturnType<typeof trackRequests>;
let front: FrontendAllLocationProvider;
// Builds a new tracker and provider for every test, so lists, names, failure flags and the record
// of latest loads start fresh.
beforeEach(() => {
  track = trackRequests();
  front = installRegistry(new ControllerRegistry([FrontendAllLocationProvider])).get(FrontendAllLocationProvider);
});
afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * Reads the names at the moment of the call, in the order division, district, upazila.
 */
const titles = () => [front.divisionTitle, front.districtTitle, front.upazilaTitle];

describe('the pre-login area lists', () => {
  it('loads each level from the frontend lists with every row, no placeholder and no choice', async () => {
    await front.getRawDivisionData();
    await front.getRawDistrictData('C', '3');
    await front.getRawUpazilaData('C', '26');
    // Awaiting the loads only starts them; without this wait the lists below would still be empty.
    await track.settle();

    expect(standIn.log().map((e) => [e.method, e.path, e.fields])).toEqual([
      ['GET', 'frontend-division-list', []],
      ['POST', 'frontend-district-list', [['division_id', '3'], ['address_type', 'C']]],
      ['POST', 'frontend-upazila-list', [['district_id', '26'], ['address_type', 'C']]],
    ]);
    expect(front.divisionList.map((d) => d.division_name)).toEqual(['ঢাকা', 'চট্টগ্রাম', 'রাজশাহী']);
    expect(front.districtList.map((d) => d.district_name_bangla)).toEqual(['ঢাকা', 'গাজীপুর', 'নারায়ণগঞ্জ', 'গোপালগঞ্জ']);
    expect(front.upazilaList.map((u) => u.upazila_name_bangla)).toEqual(['ঢাকা উত্তর সিটি কর্পোরেশন', 'ঢাকা দক্ষিণ সিটি কর্পোরেশন']);
    // Applying an answer writes lists and flags only, so the three names keep their initial text.
    expect(titles()).toEqual([CHOOSE_TEXT, CHOOSE_TEXT, CHOOSE_TEXT]);
  });

  it('sends no session and no JSON Accept on its form requests, even when a token is stored', async () => {
    // Stored before the loads, so a request that picked up the session would show it in its
    // headers.
    await sessionStore.setString('token', 'Bearer admin01|seed-token-admin');
    await front.getRawDistrictData('U', '2');
    await front.getRawUpazilaData('U', '15');
    await track.settle();
    for (const e of standIn.log()) {
      expect(e.headerOrder).not.toContain('authorization');
      // A request without an Accept header counts as accepting anything and passes.
      expect(e.headers.accept ?? '*/*').not.toContain('application/json');
      expect(e.headers['basic-auth-code']).toHaveLength(28);
    }
  });

  it('a district answer of exactly five rows gives exactly those five', async () => {
    // The ids go in as numbers and are expected back as texts, because the reader converts them.
    const rows = [1, 2, 3, 4, 5].map((i) => ({ district_id: i, district_name_bangla: `জেলা ${i}` }));
    standIn.fault('frontend-district-list', 200, { body: { status: 'success', data: rows } });
    await front.getRawDistrictData('U', '3');
    await track.settle();
    expect(front.districtList.map((d) => d.district_id)).toEqual(['1', '2', '3', '4', '5']);
  });

  it('a failed division answer empties the division and the district lists and leaves the names', async () => {
    await front.getRawDistrictData('U', '3');
    await track.settle();
    // Set before the division load fails, to show that the failure empties lists but keeps a
    // chosen name.
    front.setTitles({ districtTitle: 'ঢাকা' });
    standIn.fault('frontend-division-list', 404);
    await front.getRawDivisionData();
    await track.settle();
    // No district load began after the division load did, so the failed division answer empties
    // the districts too.
    expect([front.divisionList, front.districtList]).toEqual([[], []]);
    expect(titles()).toEqual([CHOOSE_TEXT, 'ঢাকা', CHOOSE_TEXT]);
  });

  it.each([400, 404, 405, 500])('a %i to an upazila load leaves the upazila list empty', async (status) => {
    await front.getRawUpazilaData('U', '26');
    await track.settle();
    // Proves the list was filled first; otherwise the empty list at the end would show nothing.
    expect(front.upazilaList).toHaveLength(3);
    standIn.fault('frontend-upazila-list', status);
    await front.getRawUpazilaData('U', '26');
    await track.settle();
    expect(front.upazilaList).toEqual([]);
  });

  type Load = (front: FrontendAllLocationProvider, parent: string) => Promise<void>;
  // Each entry holds level, path, load, older parent id, newer parent id and a reader of the
  // parent ids in the loaded rows. Those ids reveal which request the rows answer.
  const levels: [string, string, Load, string, string, (f: FrontendAllLocationProvider) => string[]][] = [
    ['district', 'frontend-district-list', (f, id) => f.getRawDistrictData('U', id), '2', '3', (f) => f.districtList.map((d) => String(d.division_id))],
    ['upazila', 'frontend-upazila-list', (f, id) => f.getRawUpazilaData('U', id), '15', '26', (f) => f.upazilaList.map((u) => String(u.district_id))],
  ];

  it.each(levels)(
    'the %s level takes only the answer to its latest load, though the older one arrives last',
    async (_level, path, load, older, newer, parents) => {
      standIn.fault(path, 0, { delayMs: 150 });
      await load(front, older);
      await load(front, newer);
      await track.settle();
      // Both requests go out: the older one is not held back, its answer is ignored on arrival.
      expect(standIn.log(path)).toHaveLength(2);
      expect(parents(front).length).toBeGreaterThan(0);
      // For districts the set must be just "3"; a row with parent "2" would come from the older
      // load.
      expect(new Set(parents(front))).toEqual(new Set([newer]));
    },
  );

  it.each(levels)('an answer of the %s level whose list the screen emptied meanwhile is dropped', async (level, path, load, older, _newer, parents) => {
    standIn.fault(path, 0, { delayMs: 100 });
    await load(front, older);
    // Must run while the answer is still delayed; after settling, it would merely empty a filled
    // list.
    front.clearLists({ [level]: true });
    await track.settle();
    expect(parents(front)).toEqual([]);
  });

  it('a failed division answer leaves a district list loaded after the division load began', async () => {
    standIn.fault('frontend-division-list', 500, { delayMs: 150 });
    await front.getRawDivisionData();
    // Starting this load changes the district mark noted when the division load began, so the late
    // 500 finds a different mark and leaves the districts alone.
    await front.getRawDistrictData('U', '3');
    await track.settle();
    expect(front.failed).toEqual({ division: true, district: false, upazila: false });
    expect(front.districtList.length).toBeGreaterThan(0);
  });

  it.each([
    ['a 500', 500, undefined],
    ['an unreadable 200', 200, '{"data": 5'],
  ])('%s marks the level as failed until its next load', async (_label, status, rawBody) => {
    // The second case has status 200 but a body cut off before its closing brace, so it fails in
    // the reader and not on the status.
    standIn.fault('frontend-district-list', status, rawBody ? { rawBody } : {});
    await front.getRawDistrictData('U', '3');
    await track.settle();
    expect(front.failed.district).toBe(true);
    await front.getRawDistrictData('U', '3');
    // Checked before settling, because starting a load clears the flag at once, without waiting
    // for the answer.
    expect(front.failed.district).toBe(false);
    await track.settle();
    expect(front.districtList.length).toBeGreaterThan(0);
  });
});
