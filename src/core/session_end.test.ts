/*
 * Checks that ending a session clears the user's records and leaves the sign-in page alone on the
 * stack, and that work begun earlier cannot touch what follows. Real controllers run in a fresh
 * registry against a test server, while a fake nav element notes the screens opened as root. The
 * late-answer tests share one pattern: start something slow, end the session, let the slow part
 * finish, then check that nothing changed. They depend on the session generation, which grows
 * stale at each end.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiController } from '../api_config/ApiController';
import { DealerInfoController } from '../AdminDashboard/controller_old/dealer_data_controller';
import { DashboardController } from '../AdminDashboard/controller/dashboard_controller';
import { FetchUserInfoController } from '../authorization/controller/fetch_userinfo_controller';
import { NewGetUserInfo } from '../authorization/controller/get_user_info_provider';
import { MasterApiController } from '../authorization/controller/master_api_controller';
import { userInfoModelFromJson } from '../authorization/model/UserInfo';
import { GetDealerPackageProvider } from '../dealer_dashboard/controller/get_dealer_package_provider';
import { sessionStore } from '../platform/key_value_store';
import { useStandIn } from '../test_support/stand_in';
import { GetAllLocationController } from './area_selection_main/controller/get_all_location_provider';
import { ControllerRegistry, installRegistry } from './controller_registry';
import { LoginAuthUserAreaNavigate } from './login_auth_userarea_type/login_auth_userArea_type';
import { navigation } from './navigation';
import { PlaceholderPage } from './placeholder_page';
import { clearSessionRecords, endSession, isSameSession, sessionGeneration } from './session_end';

const standIn = useStandIn();

/** The names of the screens opened through the page stack, in order. */
let opened: string[] = [];
/**
 * Answers navigation calls without a DOM. Its length comes from navigation's own stack, so the two
 * cannot disagree.
 */
const fakeNav = {
  push: async () => true,
  pop: async () => true,
  setRoot: async (render: () => { props: { children: { type: { name: string } } } }) => {
    // Calls the render function and reads the name of the component wrapped inside, which is how
    // `opened` gets entries such as 'SignIn'.
    opened.push(render().props.children.type.name);
    return true;
  },
  getLength: async () => navigation.stack.length,
  removeIndex: async () => true,
};

/**
 * A named function, because the tests recognise the sign-in page by its function name.
 */
function SignIn() {
  return PlaceholderPage({ id: 'login-page', title: 'sign-in' });
}

let registry: ControllerRegistry;
beforeEach(() => {
  // A new registry for each test means no controller carries records over, and isCreated starts
  // out false.
  registry = installRegistry(
    new ControllerRegistry([
      DashboardController,
      DealerInfoController,
      MasterApiController,
      FetchUserInfoController,
      NewGetUserInfo,
      GetDealerPackageProvider,
      GetAllLocationController,
    ]),
  );
  opened = [];
  // The fake carries only what the module calls; the cast says it stands in for the element.
  navigation.attach(fakeNav as unknown as HTMLIonNavElement);
  // Puts the sign-in page on the stack as its root entry, so that navigation has a current screen
  // before a test begins.
  navigation.rootEntry(SignIn);
  navigation.setLoginPage(async () => SignIn);
});

/**
 * Builds the user-info model from the test server's own user record, through the same parser that
 * takes JSON text.
 */
const userAnswer = (userId: string) => {
  const user = standIn.server.state.user(userId);
  return userInfoModelFromJson(JSON.stringify({ status: 'success', data: { user_info: user, user_area_info: {} } }));
};

/** Fills every record a signed-in dealer leaves behind. */
async function signedInDealer(): Promise<void> {
  await sessionStore.setString('token', 'Bearer dealer01|seed-token-dd');
  registry.get(FetchUserInfoController).getUserInfoData(userAnswer('dealer01'));
  const dealer = registry.get(DealerInfoController);
  await dealer.getDealerData();
  // The record is awaited through updateStatus, since the resolved getDealerData promise alone is
  // not taken as proof that it has arrived.
  await vi.waitFor(() => expect(dealer.updateStatus).not.toBe(''));
  const dash = registry.get(DashboardController);
  dash.getStepData();
  await sessionStore.setString('selectedStepID', '7');
  const packages = registry.get(GetDealerPackageProvider);
  packages.getDealerPackageList();
  packages.getDashboardInfo('2026-12-31 00:00:00.000', '2026-01-01 00:00:00.000', '7');
  // Waits until all three lists or models are filled. Without this the clearing test could pass on
  // records that were never there.
  await vi.waitFor(() => expect([dash.stepList.length > 0, packages.packageList.length > 0, packages.dashboardModel !== undefined]).toEqual([true, true, true]));
  const dir = registry.get(GetAllLocationController);
  dir.applyChoice({ divisionTitle: 'ঢাকা', divisionId: '3' });
}

describe('the end of a session', () => {
  // Three ways into the same clearing: both scopes of endSession, and opening the sign-in page
  // directly, which has to clear the records by itself.
  it.each<[string, () => Promise<void>]>([
    ['a sign-out or 419', () => endSession('store')],
    ['a start-up without a valid session', () => endSession('token')],
    ['any opening of the sign-in page for an ended session', () => navigation.toLoginPage()],
  ])('%s clears every record of the user and opens the sign-in page alone', async (_label, end) => {
    await signedInDealer();
    await end();
    expect(registry.get(FetchUserInfoController).userInfoModel).toBeUndefined();
    const dealer = registry.get(DealerInfoController);
    expect([dealer.dealerInfoModels, dealer.dealerDetailsModel, dealer.updateStatus]).toEqual([undefined, undefined, '']);
    const dash = registry.get(DashboardController);
    expect(dash.stepList).toEqual([]);
    // After clearing, the dashboard counts as loading again, as it would before its first answer.
    expect(dash.status.loading).toBe(true);
    const packages = registry.get(GetDealerPackageProvider);
    expect([packages.packageList, packages.dashboardModel, packages.newPackageModel]).toEqual([[], undefined, undefined]);
    const dir = registry.get(GetAllLocationController);
    // The title returns to the Bengali prompt to choose, while the id becomes empty.
    expect([dir.divisionTitle, dir.divisionId]).toEqual(['নির্বাচন করুন', '']);
    expect(opened).toEqual(['SignIn']);
    expect(navigation.stack.map((e) => e.name)).toEqual(['SignIn']);
  });

  it('the store is erased wholly, or only of its token', async () => {
    await sessionStore.setString('token', 'Bearer x');
    await sessionStore.setString('deviceFullInfo', 'Device Name: a');
    await endSession('token');
    // The 'token' scope keeps the device entry, and the 'store' scope below removes that too. The
    // keys are polled, so the test does not require the erasure to be complete when endSession
    // resolves.
    await vi.waitFor(() => expect(sessionStore.keys()).toEqual(['deviceFullInfo']));
    await endSession('store');
    await vi.waitFor(() => expect(sessionStore.keys()).toEqual([]));
  });

  // Looking a controller up would create it, so clearing has to skip those not yet created.
  it('a controller that no screen has looked up is not made by the clearing', async () => {
    await clearSessionRecords();
    expect(registry.isCreated(DashboardController)).toBe(false);
    expect(registry.isCreated(GetAllLocationController)).toBe(false);
  });

  // Code that waits on something notes the generation first and compares it afterwards; a number
  // noted after the end is valid again.
  it('each end of a session makes the sessions noted before it stale', async () => {
    const noted = sessionGeneration();
    expect(isSameSession(noted)).toBe(true);
    await clearSessionRecords();
    expect(isSameSession(noted)).toBe(false);
    expect(isSameSession(sessionGeneration())).toBe(true);
  });
});

describe('answers and navigations of an ended session', () => {
  it('the dealer record of a request sent before the sign-out never fills the next session', async () => {
    await sessionStore.setString('token', 'Bearer dealer01|seed-token-dd');
    // The answer is held back for 150 ms so that endSession runs first; the 300 ms wait below
    // outlasts it.
    standIn.fault('dealer-user-info', 0, { delayMs: 150 });
    const dealer = registry.get(DealerInfoController);
    await dealer.getDealerData();
    await endSession('store');
    await new Promise((r) => setTimeout(r, 300));
    expect([dealer.dealerInfoModels, dealer.updateStatus]).toEqual([undefined, '']);
  });

  it('a user-info answer that arrives after the session ended opens no home and keeps no record', async () => {
    await sessionStore.setString('token', 'Bearer dealer01|seed-token-dd');
    standIn.fault('user-info', 0, { delayMs: 150 });
    registry.get(NewGetUserInfo).getUserInfo();
    await endSession('store');
    // Drops the sign-in page that endSession opened, so any entry found after the wait must come
    // from the late answer.
    opened = [];
    await new Promise((r) => setTimeout(r, 300));
    expect(registry.get(FetchUserInfoController).userInfoModel).toBeUndefined();
    expect(opened).toEqual([]);
    // The late user-info answer must not trigger the follow-up request for the dealer record
    // either.
    expect(standIn.log('dealer-user-info')).toEqual([]);
  });

  it('a home whose code loads while the session ends does not land on the sign-in page', async () => {
    const noted = sessionGeneration();
    // Deliberately not awaited: the session has to end while the home is still loading. The
    // generation noted beforehand lets the navigation see that it is out of date.
    const landing = LoginAuthUserAreaNavigate.loginNavigation('DD', noted);
    await endSession('store');
    await landing;
    expect(navigation.stack.map((e) => e.name)).toEqual(['SignIn']);
    // The same call without a noted generation does reach the home, so the refusal above came from
    // the stale number and not from a broken route.
    await LoginAuthUserAreaNavigate.loginNavigation('DD');
    expect(navigation.stack.map((e) => e.name)).toEqual(['GeneralUserNavigation']);
  });

  // Covers both sides of the rule: a 419 counts only for the session in which its request was
  // sent.
  it('a 419 to a request of the ended session does not end the session that followed', async () => {
    standIn.fault('dashboard-info', 419, { delayMs: 150 });
    // Sent under the first session and awaited only after the second has its token, so the 419
    // arrives in the wrong session.
    const late = new ApiController().postRequest('dashboard-info');
    await endSession('store');
    await sessionStore.setString('token', 'Bearer dealer02|seed-token-de');
    opened = [];
    expect((await late).statusCode).toBe(419);
    // Leaves time for any sign-out the answer might have started, before checking that the new
    // token is still there.
    await new Promise((r) => setTimeout(r, 50));
    expect(sessionStore.getString('token')).toBe('Bearer dealer02|seed-token-de');
    expect(opened).toEqual([]);

    // Now request and answer fall within the same session, so the 419 must remove the token and
    // open the sign-in page.
    standIn.fault('dashboard-info', 419);
    await new ApiController().postRequest('dashboard-info');
    await vi.waitFor(() => expect(sessionStore.getString('token')).toBeUndefined());
    await vi.waitFor(() => expect(opened).toEqual(['SignIn']));
  });
});
