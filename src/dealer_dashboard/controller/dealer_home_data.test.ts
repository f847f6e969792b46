import { beforeEach, describe, expect, it, vi } from 'vitest';
import { DashboardController } from '../../AdminDashboard/controller/dashboard_controller';
import { ControllerRegistry, installRegistry } from '../../core/controller_registry';
import { GetDeviceInfoMain } from '../../core/device_info_get/device_info_get_controller_main';
import { sessionStore } from '../../platform/key_value_store';
import { devicePlatform, resetDevicePlatform } from '../../test_support/fake_device_platform';
import { useStandIn } from '../../test_support/stand_in';
import { DealerDashboardState } from '../dashboard/dealer_dashboard_state';
import { GetDealerPackageProvider } from './get_dealer_package_provider';

const standIn = useStandIn();

let registry: ControllerRegistry;
beforeEach(async () => {
  resetDevicePlatform();
  registry = installRegistry(new ControllerRegistry([DashboardController, GetDealerPackageProvider, GetDeviceInfoMain]));
  await sessionStore.setString('token', 'Bearer dealer01|seed-token-dd');
});

describe('DashboardController.getStepData', () => {
  it('keeps the steps of a readable answer and leaves them on a failed or unreadable one', async () => {
    const ctl = registry.get(DashboardController);
    // Loading is already true before the first request, so the later wait for false can only end
    // once something has changed it.
    expect(ctl.status.loading).toBe(true);
    ctl.getStepData();
    await vi.waitFor(() => expect(ctl.status.loading).toBe(false));
    expect(ctl.status.error).toBe(false);
    expect(ctl.stepList.map((s) => s.step_id)).toEqual(['7', '8', '9']);

    // The second fault has status 200 but a string where the list belongs, so there the body
    // fails, not the request.
    for (const fault of [{ status: 500 }, { status: 200, rawBody: '{"data": "no list"}' }]) {
      standIn.fault('step-list', fault.status, { rawBody: fault.rawBody, contentType: 'application/json' });
      // Put back by hand because the previous answer left it false, and the wait below could
      // otherwise pass before the new answer arrives.
      ctl.status.loading = true;
      ctl.getStepData();
      await vi.waitFor(() => expect(ctl.status.loading).toBe(false));
      expect(ctl.status.error).toBe(true);
      // The three steps of the first answer survive both faults.
      expect(ctl.stepList).toHaveLength(3);
    }
  });
});

describe('GetDealerPackageProvider', () => {
  it('asks for the stored step and replaces the list; a package without an id reads null', async () => {
    await sessionStore.setString('selectedStepID', '7');
    const ctl = registry.get(GetDealerPackageProvider);
    ctl.getDealerPackageList();
    await vi.waitFor(() => expect(ctl.packageList).toHaveLength(3));
    expect(ctl.packageList.map((p) => [p.package_id, p.package_name])).toEqual([
      ['71', 'চাল ৩০ কেজি'],
      ['72', 'চাল ও ডাল'],
      [null, null],
    ]);
    expect(standIn.log('package-info')[0].fields).toEqual([['step_id', '7']]);
  });

  // The last column is the list length expected after the second request, starting from three
  // packages.
  it.each([
    ['a failed answer leaves the list', 500, undefined, 3],
    ['an unreadable 200 empties it', 200, '{"status":"ok","data":[{"package_id":"seventy"}]}', 0],
    ['a 200 without data empties it', 200, '{"status":"ok","data":null}', 0],
  ])('%s', async (_what, status, rawBody, left) => {
    await sessionStore.setString('selectedStepID', '7');
    const ctl = registry.get(GetDealerPackageProvider);
    ctl.getDealerPackageList();
    await vi.waitFor(() => expect(ctl.packageList).toHaveLength(3));
    standIn.fault('package-info', status, { rawBody, contentType: 'application/json' });
    ctl.getDealerPackageList();
    // Entry 0 is the first load, entry 1 the faulted request. Waiting for its status matters in
    // the 500 case: the list already holds three, so the length check alone would pass before the
    // answer came.
    await vi.waitFor(() => expect(standIn.log('package-info')[1]?.status).toBe(status));
    await vi.waitFor(() => expect(ctl.packageList).toHaveLength(left));
  });

  it('sends the period and step in its body and keeps the last readable dashboard answer', async () => {
    const ctl = registry.get(GetDealerPackageProvider);
    // The arguments run end, start, step, while the body expected below lists start first.
    ctl.getDashboardInfo('2027-01-31', '2021, 03, 01', '8');
    await vi.waitFor(() => expect(ctl.dashboardModel).toBeDefined());
    expect(standIn.log('dashboard-info')[0].fields).toEqual([
      ['start', '2021, 03, 01'],
      ['end', '2027-01-31'],
      ['step_id', '8'],
    ]);
    expect(ctl.dashboardModel?.data.dealer_assign_info.map((a) => a.package_name)).toEqual(['আটা ১০ কেজি']);
    const kept = ctl.dashboardModel;
    // Two faults for the two calls below: a 200 whose data has no dealer_assign_info, then a plain
    // 500.
    standIn.fault('dashboard-info', 200, { body: { status: 'success', data: { pie_chart_info: [] } } });
    standIn.fault('dashboard-info', 500);
    ctl.getDashboardInfo('2027-01-31', '2021, 03, 01', '');
    ctl.getDashboardInfo('2027-01-31', '2021, 03, 01', '');
    // Three finished entries are the good answer plus both faulted ones; only then does comparing
    // with the kept object prove anything.
    await vi.waitFor(() => expect(standIn.log('dashboard-info').filter((e) => e.status !== undefined)).toHaveLength(3));
    expect(ctl.dashboardModel).toBe(kept);
  });
});

describe('DealerDashboardState position and serial', () => {
  // The last two columns are the expected latitude and longitude texts and how often the settings
  // were opened. A whole number needs its own case because JavaScript prints 23 as "23", while the
  // expected text is "23.0".
  it.each([
    ['granted: the shortest decimal texts', 'granted' as const, { latitude: 23.8759, longitude: 90.3795 }, ['23.8759', '90.3795'], 0],
    ['granted at whole degrees: one zero after the point', 'granted' as const, { latitude: 23, longitude: -90 }, ['23.0', '-90.0'], 0],
    ['denied: the settings open and the texts stay empty', 'denied' as const, { latitude: 1, longitude: 2 }, ['', ''], 1],
    ['not decided: nothing changes', 'other' as const, { latitude: 1, longitude: 2 }, ['', ''], 0],
  ])('%s', async (_what, permission, position, expected, settingsCalls) => {
    devicePlatform.permission = permission;
    devicePlatform.position = position;
    const state = new DealerDashboardState();
    await state.fetchLocation();
    expect([state.latitude, state.longitude]).toEqual(expected);
    expect(devicePlatform.calls.settings).toBe(settingsCalls);
  });

  it('hands on "" when the position read fails, and the serial or "" when the identifier cannot be read', async () => {
    // An Error in place of a position makes the fake's read fail, with the permission left at its
    // reset value.
    devicePlatform.position = new Error('timeout');
    const state = new DealerDashboardState();
    await state.fetchLocation();
    expect([state.latitude, state.longitude]).toEqual(['', '']);
    await state.initUniqueIdentifierState();
    expect(state.deviceSerial).toBe('fake-device-id');
    // The serial is already filled at this point, so the empty text below shows that a failed read
    // overwrites the old value.
    devicePlatform.identifier = new Error('no id');
    await state.initUniqueIdentifierState();
    expect(state.deviceSerial).toBe('');
  });

  it('drops readings that arrive after the home was left', async () => {
    // The order matters: the read starts while positions are held, the state is disposed, and only
    // then is the position released. Awaiting the read any earlier would hang the test.
    devicePlatform.holdPosition = true;
    const state = new DealerDashboardState();
    const reading = state.fetchLocation();
    state.dispose();
    const { releasePositions } = await import('../../test_support/fake_device_platform');
    releasePositions();
    await reading;
    // Also started after dispose, so the identifier must not reach the serial either.
    await state.initUniqueIdentifierState();
    expect([state.latitude, state.deviceSerial]).toEqual(['', '']);
  });
});
