import { beforeEach, describe, expect, it, vi } from 'vitest';
import { MasterApiController } from './master_api_controller';
import { FetchUserInfoController } from './fetch_userinfo_controller';
import { NewGetUserInfo } from './get_user_info_provider';
import { DealerInfoController } from '../../AdminDashboard/controller_old/dealer_data_controller';
import { ControllerRegistry, installRegistry } from '../../core/controller_registry';
import { navigation } from '../../core/navigation';
import { PlaceholderPage } from '../../core/placeholder_page';
import { overlayStore } from '../../core/widgets/overlay_host';
import { sessionStore } from '../../platform/key_value_store';
import { useStandIn } from '../../test_support/stand_in';
import { GeneralUserNavigation } from '../../dealer_dashboard/dashboard/general_user_navigation';
import { AdminUserNavigation } from '../../AdminDashboard/dashboard/admin_user_navigation';
import { ForceChangePassword } from '../View/force_password_page';

/**
 * Shared by every describe block here. The request counts below rely on a log that starts empty
 * for each test.
 */
const standIn = useStandIn();

/**
 * Each operation just reports success, and the length comes from navigation's own stack so that
 * the two agree. The tests therefore look at `navigation.stack`, not at this object.
 */
const fakeNav = {
  push: async () => true,
  pop: async () => true,
  setRoot: async () => true,
  getLength: async () => navigation.stack.length,
  removeIndex: async () => true,
};

/**
 * Stands for the screen a sign-in was started from. Finding it alone on the stack means that no
 * navigation took place.
 */
function Calling() {
  return PlaceholderPage({ id: 'calling', title: 'calling' });
}

let registry: ControllerRegistry;
beforeEach(() => {
  // A fresh registry gives fresh controllers, so no record or master data carries over. It must be
  // installed as well as created, because the code under test looks controllers up through
  // `controllers()`, and the tests must see those same instances.
  registry = installRegistry(
    new ControllerRegistry([MasterApiController, FetchUserInfoController, DealerInfoController, NewGetUserInfo]),
  );
  // The fake carries only what the module calls; the cast says it stands in for the element.
  navigation.attach(fakeNav as unknown as HTMLIonNavElement);
  navigation.rootEntry(Calling);
  // Two tests below wait for a toast text, and one left from an earlier test could satisfy them
  // too soon.
  overlayStore.toast = undefined;
});


describe('MasterApiController', () => {
  it('returns before the answer, sends no token, and keeps the data of the answer', async () => {
    // A token is stored although the request must not carry it: without one, the missing
    // authorization header would prove nothing.
    await sessionStore.setString('token', 'Bearer admin01|seed-token-admin');
    await sessionStore.setString('deviceFullInfo', 'Device Name: x');
    const ctl = registry.get(MasterApiController);
    await ctl.getMasterData();
    // getMasterData does not wait for its request, so even after the await the data is not there
    // yet.
    expect(ctl.masterData).toBeUndefined();
    await vi.waitFor(() => expect(ctl.masterData).toBeDefined());
    expect(ctl.masterData?.otp_duration).toBe('180');
    expect(ctl.masterData?.district_id).toBe('-');
    const [req] = standIn.log('master-info');
    expect(req.headers).not.toHaveProperty('authorization');
    expect(req.headers['api-info']).toBe('Device Name: x');
    expect(req.headers.accept).toBe('application/json');
  });

  // applyAnswer judges the body and not the status code. In the last row the data holds a
  // different otp_duration, 1, so wrongly accepting that answer would show as a change from "180".
  it.each([
    ['"data" null', 200, { status: 'success', data: null }],
    ['a failed request', 500, undefined],
    ['a numeric status', 200, { status: 7, data: { otp_duration: 1 } }],
  ])('keeps the earlier master data on %s', async (_what, status, body) => {
    const ctl = registry.get(MasterApiController);
    await ctl.getMasterData();
    // A good answer has to be in place first, or there would be nothing to keep.
    await vi.waitFor(() => expect(ctl.masterData?.otp_duration).toBe('180'));
    standIn.fault('master-info', status, { body });
    await ctl.getMasterData();
    await vi.waitFor(() => expect(standIn.log('master-info')).toHaveLength(2));
    // The log shows that the request arrived, not that its answer was processed. As an unchanged
    // value gives nothing to wait for, a short pause lets the answer come in before the check.
    await new Promise((r) => setTimeout(r, 20));
    expect(ctl.masterData?.otp_duration).toBe('180');
  });
});

describe('DealerInfoController', () => {
  beforeEach(async () => {
    await sessionStore.setString('token', 'Bearer dealer01|seed-token-dd');
  });

  it('starts "dealer-user-info" with the token and takes the record and its update status from a 200 answer', async () => {
    const ctl = registry.get(DealerInfoController);
    await ctl.getDealerData();
    // The empty string means that no answer has been taken yet; a record without the value gives
    // "-" instead, as the table below shows.
    expect(ctl.updateStatus).toBe('');
    await vi.waitFor(() => expect(ctl.updateStatus).toBe('1'));
    expect(ctl.dealerInfoModels?.dealer_org_name).toBe('রফিক ট্রেডার্স');
    const [req] = standIn.log('dealer-user-info');
    expect(req.method).toBe('POST');
    expect(req.headers.authorization).toBe('Bearer dealer01|seed-token-dd');
    expect(req.fields).toEqual([]);
  });

  // The status always ends up as text: the number 1 becomes "1", and "0" stays "0" instead of
  // being treated as missing.
  it.each([
    ['a numeric 1', { is_update: 1 }, '1'],
    ['a missing value', { dealer_name: 'x' }, '-'],
    ['a "0"', { is_update: '0' }, '0'],
  ])('reads an update status given as %s', async (_what, data, expected) => {
    standIn.fault('dealer-user-info', 200, { body: { status: 'success', data } });
    const ctl = registry.get(DealerInfoController);
    await ctl.getDealerData();
    await vi.waitFor(() => expect(ctl.updateStatus).toBe(expected));
  });

  it('keeps the record and update status on "data" null, an unreadable body and a failed request', async () => {
    const ctl = registry.get(DealerInfoController);
    // The first failure meets a controller that is still empty, the later two meet one that is
    // filled. This fault serves a single request: the next call gets the normal answer without any
    // reset.
    standIn.fault('dealer-user-info', 500);
    await ctl.getDealerData();
    await vi.waitFor(() => expect(standIn.log('dealer-user-info')).toHaveLength(1));
    await new Promise((r) => setTimeout(r, 20));
    expect(ctl.updateStatus).toBe('');

    await ctl.getDealerData();
    await vi.waitFor(() => expect(ctl.updateStatus).toBe('1'));
    standIn.fault('dealer-user-info', 200, { body: { status: 'success', data: null } });
    await ctl.getDealerData();
    standIn.fault('dealer-user-info', 200, { rawBody: 'not json', contentType: 'text/html' });
    await ctl.getDealerData();
    // Four requests in all: the failed one, the good one, the one with null data and the
    // unreadable one.
    await vi.waitFor(() => expect(standIn.log('dealer-user-info')).toHaveLength(4));
    await new Promise((r) => setTimeout(r, 20));
    expect(ctl.updateStatus).toBe('1');
    expect(ctl.dealerInfoModels?.dealer_name).toBe('মোঃ রফিকুল ইসলাম');
  });
});

describe('NewGetUserInfo after a sign-in', () => {
  it('a dealer: keeps the record, stores the type, asks for the dealer record and opens the dealer home alone', async () => {
    await sessionStore.setString('token', 'Bearer dealer02|seed-token-de');
    registry.get(NewGetUserInfo).getUserInfo();
    // Comparing the whole stack shows that the dealer home replaced the Calling page and was not
    // put on top of it.
    await vi.waitFor(() => expect(navigation.stack.map((e) => e.component)).toEqual([GeneralUserNavigation]));
    expect(registry.get(FetchUserInfoController).userInfoModel?.data.user_info.user_name).toBe('dealer02');
    expect(sessionStore.getString('user_type')).toBe('DE');
    expect(standIn.log('master-info')).toHaveLength(1);
    // adoptUserRecord starts this request without waiting for it, so it may reach the log after
    // the home page has opened.
    await vi.waitFor(() => expect(standIn.log('dealer-user-info')).toHaveLength(1));
  });

  it('an administrator opens the administrator home and no dealer record is asked for', async () => {
    await sessionStore.setString('token', 'Bearer admin01|seed-token-admin');
    registry.get(NewGetUserInfo).getUserInfo();
    await vi.waitFor(() => expect(navigation.stack.map((e) => e.component)).toEqual([AdminUserNavigation]));
    // The choice by user type is made before the navigation, so once the home is open a dealer
    // request would already have been started.
    expect(standIn.log('dealer-user-info')).toHaveLength(0);
  });

  // The forced change opens when is_reset_password is anything but "1". The user ID is passed on
  // only if the caller asked for it; otherwise the page gets an empty string, not a missing prop.
  it.each([
    [true, 'newuser01'],
    [false, ''],
  ])('a password never changed replaces the calling screen with the forced change (take user name: %s)', async (take, userName) => {
    await sessionStore.setString('token', 'Bearer newuser01|seed-token-new');
    registry.get(NewGetUserInfo).getUserInfo({ takeUserName: take });
    await vi.waitFor(() => expect(navigation.stack.map((e) => e.component)).toEqual([ForceChangePassword]));
    expect(navigation.stack[0].props).toEqual({ userName });
  });

  it('a non-200 answer leaves the calling screen and the record as they were, with the error toast of its status', async () => {
    await sessionStore.setString('token', 'Bearer admin01|seed-token-admin');
    standIn.fault('user-info', 500);
    registry.get(NewGetUserInfo).getUserInfo();
    // The toast is the last thing handleAnswer does on this path, so the checks after it see the
    // final state. The status is tested before the record is adopted, which leaves both record and
    // user type unset.
    await vi.waitFor(() => expect(overlayStore.toast?.message).toBe('Something went wrong\nError Code : 500'));
    expect(navigation.stack.map((e) => e.component)).toEqual([Calling]);
    expect(registry.get(FetchUserInfoController).userInfoModel).toBeUndefined();
    expect(sessionStore.getString('user_type')).toBeUndefined();
  });

  it('an unreadable 200 answer shows the unknown-error toast and stays', async () => {
    // The status is 200 but user_info is empty, so the failure arises while the answer is being
    // read. The catch then reports it with code 200, which tells it apart from a refused request.
    standIn.fault('user-info', 200, { body: { status: 'success', data: { user_info: {} } } });
    registry.get(NewGetUserInfo).getUserInfo();
    await vi.waitFor(() => expect(overlayStore.toast?.message).toBe('Something went wrong\nError Code : 200'));
    expect(navigation.stack.map((e) => e.component)).toEqual([Calling]);
  });
});
