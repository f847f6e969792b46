/*
 * Exercises the two list controllers and the rejected-record update against a fake server,
 * checking both what is sent and what is kept. standIn.log gives the recorded requests of an
 * endpoint, and standIn.fault changes how it answers. Session dialogs are replaced by a recorder,
 * so their texts can be compared without any UI.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { useStandIn } from '../../../../test_support/stand_in';
import { sessionStore } from '../../../../platform/key_value_store';
import { FailedDataListController } from './failed_data_list_controller';
import { PrimaryDataListController } from '../../primary_data_section/controller/primary_data_list_controller';
import { UPDATE_DONE_TEXT, UPDATE_REFUSED_TEXT } from '../../../../../fake-server/routes/record_correction';

/**
 * vi.mock is moved above the imports, so the array its factory uses has to be created through
 * vi.hoisted.
 */
const sessionDialogs = vi.hoisted(() => [] as string[]);
vi.mock('../../primary_data_section/session_dialog', () => ({
  showSessionDialog: async (message: string) => {
    sessionDialogs.push(message);
  },
}));

/**
 * A complete update that the server accepts; the failure cases below each override one field of
 * it.
 */
const UPDATE = {
  dateOfBirth: '04-04-1993',
  failedDataId: '9001',
  mobile: '8801812345678',
  name: 'হাসিনা পারভীন',
  nid: '5678901234567',
  spouseNid: '',
  spouseDateOfBirth: '',
  occupation: 'নৌকা চালক',
  failedReason: 'NID and date of birth do not match',
  photoPath: '',
};

describe('the correction lists and the rejected-record update against the stand-in', () => {
  const standIn = useStandIn();
  beforeEach(async () => {
    // Emptied in place, because the mock keeps pushing to this same array.
    sessionDialogs.length = 0;
    await sessionStore.setString('token', 'Bearer free01|seed-token-free');
  });

  it('the primary list asks with nine empty keys and keeps the page', async () => {
    const list = new PrimaryDataListController();
    await list.getPrimaryDataList();
    expect(standIn.log('primary-data-list')[0].fields).toEqual(
      ['is_track', 'beneficiary_mobile', 'nid_number', 'page', 'division_id', 'district_id', 'upazila_id', 'union_id', 'word_id'].map((k) => [k, '']),
    );
    expect(list.beneficiaryDashboardModel?.data?.data.map((r) => r.beneficiary_id)).toContain('8001');
    await list.clearData();
    expect(list.beneficiaryDashboardModel).toBeUndefined();
  });

  it('a 401 to either list shows the session dialog with its status and data; the held list stays', async () => {
    const list = new PrimaryDataListController();
    await list.getPrimaryDataList();
    const held = list.beneficiaryDashboardModel;
    standIn.fault('primary-data-list', 401, { body: { data: 'আবার লগইন করুন' } });
    await list.getPrimaryDataList();
    // toBe compares identity, so reloading an equal list would fail here too.
    expect(list.beneficiaryDashboardModel).toBe(held);
    standIn.fault('failed-data-list', 401, { body: { status: 'Token is Expired', data: 'x' } });
    await new FailedDataListController().fetchInfoUpdateReport('r');
    // The text is status, line break, data. The first answer has no status, so its text starts
    // with the line break.
    expect(sessionDialogs).toEqual(['\nআবার লগইন করুন', 'Token is Expired\nx']);
  });

  // The first request is delayed by 400 ms and the second fails at once with a 500. The delayed
  // answer arrives last, and keeping it would fill the model, so undefined shows that it was
  // dropped.
  it('of two reloads in flight, the older answer never replaces the newer', async () => {
    const list = new PrimaryDataListController();
    standIn.fault('primary-data-list', 0, { delayMs: 400 });
    const slow = list.getPrimaryDataList();
    standIn.fault('primary-data-list', 500);
    await list.getPrimaryDataList();
    await slow;
    expect(list.beneficiaryDashboardModel).toBeUndefined();
  });

  it('the rejected-record update sends ten parts in order and no file; the reload sends the reason alone', async () => {
    const failed = new FailedDataListController();
    const answer = await failed.failedDataListUpdate(UPDATE);
    expect(answer).toEqual({ kind: 'done', message: UPDATE_DONE_TEXT });
    // The flag is cleared in a finally block, so it is already down when the awaited answer
    // arrives.
    expect(failed.isLoading).toBe(false);
    const [sent] = standIn.log('failed-data-update');
    expect(sent.contentType).toMatch(/^multipart\/form-data/);
    // Comparing arrays of pairs checks the order of the parts as well as their values; empty
    // spouse fields are still sent.
    expect(sent.fields).toEqual([
      ['date_of_birth', '04-04-1993'],
      ['failed_data_id', '9001'],
      ['beneficiary_mobile', '8801812345678'],
      ['beneficiary_name_bangla', 'হাসিনা পারভীন'],
      ['nid_number', '5678901234567'],
      ['beneficiary_spouse_nid', ''],
      ['spouse_date_of_birth', ''],
      ['beneficiary_occupation_name', 'নৌকা চালক'],
      ['failed_reason', 'NID and date of birth do not match'],
      ['is_send', '1'],
    ]);
    // UPDATE has an empty photoPath, and the request then carries no file part.
    expect(sent.files).toEqual([]);

    await failed.getData(UPDATE.failedReason);
    expect(standIn.log('failed-data-list')[0].fields).toEqual([
      ['is_dashboard', '1'],
      ['address_type', ''],
      ['councilor_gender_status', ''],
      ['division_id', ''],
      ['district_id', ''],
      ['upazila_id', ''],
      ['union_id', ''],
      ['word_id', ''],
      ['failed_reason', 'NID and date of birth do not match'],
      ['page', ''],
      ['nid_number', ''],
      ['beneficiary_mobile', ''],
    ]);
    // The row sent above comes back under the same reason, with its ID number.
    expect(failed.failedDataListModel?.data?.data.map((r) => [r.failed_data_id, r.nid_number])).toEqual([['9001', '5678901234567']]);
  });

  // Each row gives the changed fields and the sorted answer. 880181234567 has 12 digits where 13
  // are required, so the result is of kind 'lines'; an unknown failedDataId gives 'refused' with
  // the server's text.
  it.each<[string, Partial<typeof UPDATE>, unknown]>([
    ['a 12-digit mobile', { mobile: '880181234567' }, { kind: 'lines', lines: ['• The beneficiary mobile must be 13 digits.'] }],
    ['a date not dd-MM-yyyy', { dateOfBirth: '1993-04-04' }, { kind: 'lines', lines: ['• The date of birth does not match the format d-m-Y.'] }],
    ['an unknown row', { failedDataId: '1' }, { kind: 'refused', message: UPDATE_REFUSED_TEXT }],
  ])('the stand-in answers %s', async (_name, changes, answer) => {
    // The changes are spread last, so they win over the valid values of UPDATE.
    expect(await new FailedDataListController().failedDataListUpdate({ ...UPDATE, ...changes })).toEqual(answer);
  });
});
