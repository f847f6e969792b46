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
beforeEach(() => {
  track = trackRequests();
  front = installRegistry(new ControllerRegistry([FrontendAllLocationProvider])).get(FrontendAllLocationProvider);
});
afterEach(() => {
  vi.restoreAllMocks();
});

const titles = () => [front.divisionTitle, front.districtTitle, front.upazilaTitle];

describe('the pre-login area lists', () => {
  it('loads each level from the frontend lists with every row, no placeholder and no choice', async () => {
    await front.getRawDivisionData();
    await front.getRawDistrictData('C', '3');
    await front.getRawUpazilaData('C', '26');
    await track.settle();

    expect(standIn.log().map((e) => [e.method, e.path, e.fields])).toEqual([
      ['GET', 'frontend-division-list', []],
      ['POST', 'frontend-district-list', [['division_id', '3'], ['address_type', 'C']]],
      ['POST', 'frontend-upazila-list', [['district_id', '26'], ['address_type', 'C']]],
    ]);
    expect(front.divisionList.map((d) => d.division_name)).toEqual(['ঢাকা', 'চট্টগ্রাম', 'রাজশাহী']);
    expect(front.districtList.map((d) => d.district_name_bangla)).toEqual(['ঢাকা', 'গাজীপুর', 'নারায়ণগঞ্জ', 'গোপালগঞ্জ']);
    expect(front.upazilaList.map((u) => u.upazila_name_bangla)).toEqual(['ঢাকা উত্তর সিটি কর্পোরেশন', 'ঢাকা দক্ষিণ সিটি কর্পোরেশন']);
    expect(titles()).toEqual([CHOOSE_TEXT, CHOOSE_TEXT, CHOOSE_TEXT]);
  });

  it('sends no session and no JSON Accept on its form requests, even when a token is stored', async () => {
    await sessionStore.setString('token', 'Bearer admin01|seed-token-admin');
    await front.getRawDistrictData('U', '2');
    await front.getRawUpazilaData('U', '15');
    await track.settle();
    for (const e of standIn.log()) {
      expect(e.headerOrder).not.toContain('authorization');
      expect(e.headers.accept ?? '*/*').not.toContain('application/json');
      expect(e.headers['basic-auth-code']).toHaveLength(28);
    }
  });

  it('a district answer of exactly five rows gives exactly those five', async () => {
    const rows = [1, 2, 3, 4, 5].map((i) => ({ district_id: i, district_name_bangla: `জেলা ${i}` }));
    standIn.fault('frontend-district-list', 200, { body: { status: 'success', data: rows } });
    await front.getRawDistrictData('U', '3');
    await track.settle();
    expect(front.districtList.map((d) => d.district_id)).toEqual(['1', '2', '3', '4', '5']);
  });

  it('a failed division answer empties the division and the district lists and leaves the names', async () => {
    await front.getRawDistrictData('U', '3');
    await track.settle();
    front.setTitles({ districtTitle: 'ঢাকা' });
    standIn.fault('frontend-division-list', 404);
    await front.getRawDivisionData();
    await track.settle();
    expect([front.divisionList, front.districtList]).toEqual([[], []]);
    expect(titles()).toEqual([CHOOSE_TEXT, 'ঢাকা', CHOOSE_TEXT]);
  });

  it.each([400, 404, 405, 500])('a %i to an upazila load leaves the upazila list empty', async (status) => {
    await front.getRawUpazilaData('U', '26');
    await track.settle();
    expect(front.upazilaList).toHaveLength(3);
    standIn.fault('frontend-upazila-list', status);
    await front.getRawUpazilaData('U', '26');
    await track.settle();
    expect(front.upazilaList).toEqual([]);
  });

  it('of two district loads in flight the answer that arrives last fills the list alone', async () => {
    standIn.fault('frontend-district-list', 0, { delayMs: 150 });
    await front.getRawDistrictData('U', '2');
    await front.getRawDistrictData('U', '3');
    await track.settle();
    expect(front.districtList.map((d) => d.division_id)).toEqual(['2', '2', '2']);
  });
});
