import { beforeEach, describe, expect, it } from 'vitest';
import { useStandIn } from '../../../../test_support/stand_in';
import { sessionStore } from '../../../../platform/key_value_store';
import { overlayStore } from '../../../../core/widgets/overlay_host';
import { NidCheckerPageController } from '../controller/nid_checker_page_controller';
import { MobileCheckerPageProvider } from '../controller/mobile_checker_page_provider';
import { RECHECK_FAILED_TEXT, finalRecheck } from './final_recheck';

const standIn = useStandIn();

beforeEach(async () => {
  await sessionStore.setString('token', 'Bearer admin01|seed-token-admin');
  overlayStore.toast = undefined;
});

/** Queues the checks the way a registration does: first answer 201, then the page's follow-up. */
async function queue(nid: string | undefined, mobile: string | undefined): Promise<[string, string]> {
  const n = new NidCheckerPageController();
  const m = new MobileCheckerPageProvider();
  if (nid) {
    await n.nidCheckApiZero('01-01-1980', nid);
    await n.nidCheckApiDataResponse(n.mainData);
  }
  if (mobile) {
    await m.mobileCheckApiZero(mobile, nid ?? '5555555555');
    await m.mobileCheckApiResponse(m.mainData);
  }
  standIn.server.state.log = [];
  return [n.mainData, m.mainData];
}

const asked = () => standIn.log('nid-dob-data-verify-response').map((e) => e.fields[0][1]);

describe('the final re-check', () => {
  it.each<[string, string | undefined, string | undefined, string[], object]>([
    ['nothing queued: the review at once', undefined, undefined, [], { pageState: 1 }],
    ['only the mobile queued, now verified', undefined, '01700000006', ['9106'], { pageState: 1 }],
    ['only the mobile queued, now refused (405)', undefined, '01700000005', ['9105'], { pageState: 2, errorMessage: 'মোবাইল যাচাই বাতিল হয়েছে' }],
    ['only the NID queued, now verified', '2000000002', undefined, ['9002'], { pageState: 1 }],
    ['the NID queued then refused (406 then 404)', '2000000006', undefined, ['9006'], { pageState: 2, errorMessage: 'জন্ম তারিখ যাচাই ব্যর্থ হয়েছে' }],
    ['the NID now 405', '2000000007', undefined, ['9007'], { pageState: 2, errorMessage: 'জন্ম তারিখ যাচাই বাতিল হয়েছে' }],
    ['both queued, NID 200 then mobile 404', '2000000002', '01700000002', ['9002', '9102'], { pageState: 2, errorMessage: 'মোবাইল নম্বর মেলেনি' }],
    ['both queued, NID 200 then mobile 200', '2000000002', '01700000006', ['9002', '9106'], { pageState: 1 }],
    ['both queued, NID still queued: the mobile is never asked', '2000000009', '01700000006', ['9009'], { pageState: 1 }],
    ['both queued, NID refused: the mobile is never asked', '2000000006', '01700000006', ['9006'], { pageState: 2, errorMessage: 'জন্ম তারিখ যাচাই ব্যর্থ হয়েছে' }],
  ])('%s', async (_label, nid, mobile, requests, result) => {
    const [n, m] = await queue(nid, mobile);
    expect(await finalRecheck(n, m)).toEqual(result);
    expect(asked()).toEqual(requests);
  });

  it('an unreadable 200 shows the unknown-error toast, then the error view', async () => {
    const [n, m] = await queue('2000000008', undefined);
    expect(await finalRecheck(n, m)).toEqual({ pageState: 2, errorMessage: RECHECK_FAILED_TEXT });
    expect(overlayStore.toast?.message).toBe('Something went wrong\nError Code : 200');
  });

  it.each([500, 504, 401])('a %i takes the fixed text', async (status) => {
    standIn.fault('nid-dob-data-verify-response', status);
    expect(await finalRecheck('9002', ' ')).toEqual({ pageState: 2, errorMessage: RECHECK_FAILED_TEXT });
  });
});
