import { beforeEach, describe, expect, it } from 'vitest';
import { when } from 'mobx';
import { useStandIn } from '../../../test_support/stand_in';
import { sessionStore } from '../../../platform/key_value_store';
import { CombinedReportController } from './combined_report_controller';
import { countsFor, REPORT_FINAL_DATA_LIST } from '../../../../fake-server/routes/combined_report';

/**
 * Works only after a fetch has been called: the fetch raises isLoading synchronously, whereas on a
 * new controller the flag is false and this would resolve at once.
 */
const settled = (c: CombinedReportController) => when(() => !c.isLoading);

describe('the combined report against the stand-in', () => {
  const standIn = useStandIn();
  beforeEach(async () => {
    // The stored text already carries its "Bearer" prefix and is expected back unchanged in the
    // authorization header.
    await sessionStore.setString('token', 'Bearer free01|seed-token-free');
  });

  it('sends the fields in order with the token, clears the report while loading and keeps the answer in the server\'s member order', async () => {
    const c = new CombinedReportController();
    await c.combinedReportFetch({ divisionId: '3', isReport: '1' });
    // The awaited promise does not wait for the answer, so the cleared model and the raised flag
    // can still be seen here.
    expect(c.isLoading).toBe(true);
    expect(c.combinedReportModel).toBeUndefined();
    await settled(c);
    const [req] = standIn.log('combined-report-list');
    expect(req.fields).toEqual([
      ['address_type', ''],
      ['division_id', '3'],
      ['district_id', ''],
      ['constituency_id', ''],
      ['upazila_id', ''],
      ['union_id', ''],
      ['word_id', ''],
      ['is_report', '1'],
    ]);
    expect(req.headers.authorization).toBe('Bearer free01|seed-token-free');
    expect(c.isError).toBe(false);
    // The order matters because a plain object would list integer-like keys ascending, as 26, 33,
    // 35, 67; final_data holds pairs, so 67 stays before 35.
    expect(c.combinedReportModel?.data?.final_data.map(([k]) => k)).toEqual(['26', '33', '67', '35']);
    expect(c.combinedReportModel?.data?.division_id).toBe('3');
    expect(c.combinedReportModel?.data?.district_id).toBe('-');
    expect(c.combinedReportModel?.getTotalAllocation()).toBe([26, 33, 67, 35].reduce((s, n) => s + Number(countsFor(n).total_allocation), 0));
  });

  // The 500 fails on its status code, while the other two arrive as 200 and fail when the body is
  // parsed. Both routes must end with the error flag set and no model.
  it.each([
    ['a 500', () => standIn.fault('combined-report-list', 500)],
    ['a 200 that is not JSON', () => standIn.fault('combined-report-list', 200, { rawBody: 'oops', contentType: 'application/json' })],
    ['a 200 whose final_data is a list', () => standIn.server.state.bag.set('combinedReportScenario', REPORT_FINAL_DATA_LIST)],
  ])('%s sets the error flag and keeps no report; the next fetch starts clear', async (_name, arrange) => {
    arrange();
    const c = new CombinedReportController();
    await c.combinedReportFetch();
    await settled(c);
    expect([c.isError, c.combinedReportModel]).toEqual([true, undefined]);
    // The scenario stays in the server's bag until it is deleted, so it must go before the second
    // fetch; the other two cases never set it.
    standIn.server.state.bag.delete('combinedReportScenario');
    await c.combinedReportFetch();
    // Checked before settling, because the flag is cleared when the request is sent and not when a
    // good answer arrives.
    expect(c.isError).toBe(false);
    await settled(c);
    expect(c.combinedReportModel?.data?.final_data.length).toBe(3);
  });

  it('a late answer to an older fetch never replaces the newer one, and loading stays until the newest', async () => {
    // Holds back the first answer by 300 ms so that the second fetch is answered first; the 400 ms
    // wait below outlasts that delay.
    standIn.fault('combined-report-list', 0, { delayMs: 300 });
    const c = new CombinedReportController();
    await c.combinedReportFetch({ divisionId: '3' });
    await c.combinedReportFetch({ divisionId: '2' });
    await when(() => c.combinedReportModel !== undefined);
    expect(c.combinedReportModel?.data?.division_id).toBe('2');
    // The first (delayed) answer arrives afterwards and is dropped.
    await new Promise((r) => setTimeout(r, 400));
    expect(c.combinedReportModel?.data?.division_id).toBe('2');
    // Both requests did reach the server, so the older answer was discarded by the controller.
    expect(standIn.log('combined-report-list')).toHaveLength(2);
  });

  it('drills one level down from the echoed ids, and sends nothing from a ward\'s report', async () => {
    const c = new CombinedReportController();
    await c.combinedReportFetch({ divisionId: '3', districtId: '26', upazilaId: '101' });
    await settled(c);
    expect(c.drillDown('1001')).toBe(true);
    await settled(c);
    // Index 1 is the drill request. It repeats the three ids echoed in the first report and adds
    // 1001 at the next level, the union.
    expect(standIn.log('combined-report-list')[1].fields.filter(([, v]) => v !== '')).toEqual([
      ['division_id', '3'],
      ['district_id', '26'],
      ['upazila_id', '101'],
      ['union_id', '1001'],
    ]);
    expect(c.drillDown('50001')).toBe(true);
    await settled(c);
    expect(c.combinedReportModel?.data?.word_id).toBe('50001');
    expect(c.combinedReportModel?.data?.final_data.map(([k]) => k)).toEqual(['50001']);
    // A ward has no level below it, so the log stays at three requests: the first fetch and two
    // drills.
    expect(c.drillDown('50001')).toBe(false);
    expect(standIn.log('combined-report-list')).toHaveLength(3);
  });
});
