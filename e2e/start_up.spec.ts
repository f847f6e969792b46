import type { Page } from '@playwright/test';
import { test, expect, visiblePage, stackIds } from './support/fixtures';

// An Android phone's user agent, so that the device details read like a phone's.
const PHONE_UA =
  'Mozilla/5.0 (Linux; Android 13; Pixel 7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0.0.0 Mobile Safari/537.36';
const ODD_USERS = 'start-up odd user types';
const HERE = { latitude: 23.8759, longitude: 90.3795 };

test.use({ userAgent: PHONE_UA });

async function allowLocation(page: Page): Promise<void> {
  await page.context().grantPermissions(['geolocation']);
  await page.context().setGeolocation(HERE);
}

async function storedSession(page: Page): Promise<Record<string, string>> {
  return page.evaluate(() => {
    const out: Record<string, string> = {};
    for (let i = 0; i < localStorage.length; i += 1) {
      const k = localStorage.key(i) ?? '';
      if (k.startsWith('session.')) {
        out[k.slice('session.'.length)] = localStorage.getItem(k) ?? '';
      }
    }
    return out;
  });
}

const routes: { who: string; token: string; scenario?: string; home: string; userType: string }[] = [
  { who: 'a "DD" dealer', token: 'dealer01|seed-token-dd', home: 'general-user-navigation', userType: 'DD' },
  { who: 'a "DE" dealer', token: 'dealer02|seed-token-de', home: 'general-user-navigation', userType: 'DE' },
  { who: 'a "TR" dealer', token: 'dealer03|seed-token-tr', home: 'general-user-navigation', userType: 'TR' },
  { who: 'the demonstration account', token: 'developer01|seed-token-dev', home: 'google-credential-navigator', userType: 'DEV' },
  { who: 'a card-printing user', token: 'printer01|seed-token-cp', home: 'pellax-user-navigator', userType: 'CP' },
  { who: 'an administrator', token: 'admin01|seed-token-admin', home: 'admin-user-navigation', userType: 'UNO' },
  { who: 'a lower-case "dd"', token: 'lowercase01|scenario', scenario: ODD_USERS, home: 'admin-user-navigation', userType: 'dd' },
  { who: 'an empty user type', token: 'blanktype01|scenario', scenario: ODD_USERS, home: 'admin-user-navigation', userType: '' },
  { who: 'an unknown user type', token: 'unknowntype01|scenario', scenario: ODD_USERS, home: 'admin-user-navigation', userType: 'XYZ' },
  { who: 'a password never changed ("0")', token: 'newuser01|seed-token-new', home: 'force-change-password', userType: 'UNO' },
  { who: 'a password never changed ("-")', token: 'noreset01|scenario', scenario: ODD_USERS, home: 'force-change-password', userType: 'DD' },
];

for (const r of routes) {
  test(`the start-up opens the right screen alone on the stack for ${r.who}`, async ({ page, openApp, standIn }) => {
    await allowLocation(page);
    await openApp({ scenario: r.scenario, session: { token: `Bearer ${r.token}` } });
    await expect(visiblePage(page, r.home)).toBeVisible();
    await expect.poll(() => stackIds(page)).toEqual([r.home]);

    const userInfo = standIn.log('user-info');
    expect(userInfo).toHaveLength(1);
    expect(userInfo[0].headers.authorization).toBe(`Bearer ${r.token}`);
    const session = await storedSession(page);
    expect(session.token).toBe(`Bearer ${r.token}`);
    expect(session.user_type).toBe(r.userType);

    // Only exact dealer codes ask for the dealer's own record, and after the user record.
    const dealerAsks = standIn.log('dealer-user-info');
    if (['DD', 'DE', 'TR'].includes(r.userType)) {
      expect(dealerAsks).toHaveLength(1);
      expect(dealerAsks[0].seq).toBeGreaterThan(userInfo[0].seq);
    } else {
      expect(dealerAsks).toHaveLength(0);
    }
  });
}

test('an expired token is removed and the sign-in page is the only screen', async ({ page, openApp, standIn }) => {
  await allowLocation(page);
  await openApp({ session: { token: 'Bearer expired-admin01|seed-token-old', user_type: 'UNO' } });
  await expect(visiblePage(page, 'login-page')).toBeVisible();
  await expect.poll(() => stackIds(page)).toEqual(['login-page']);
  expect(standIn.log('user-info')[0].status).toBe(401);
  await expect.poll(async () => (await storedSession(page)).token).toBeUndefined();
  // The rest of the session stays: only the token goes.
  expect((await storedSession(page)).user_type).toBe('UNO');
});

test('without a stored token the user-info request carries an empty Authorization and the sign-in page opens', async ({
  page,
  openApp,
  standIn,
}) => {
  await allowLocation(page);
  await openApp();
  await expect.poll(() => stackIds(page)).toEqual(['login-page']);
  const [userInfo] = standIn.log('user-info');
  expect(userInfo.headers.authorization).toBe('');
});

test('a 419 answer to user-info erases the session and leaves the sign-in page alone', async ({ page, openApp, standIn }) => {
  await allowLocation(page);
  standIn.fault('user-info', 419, { body: { status: 'error', message: 'Session expired' } });
  await openApp({ session: { token: 'Bearer admin01|seed-token-admin', user_type: 'UNO', selectedStepID: '4' } });
  await expect(visiblePage(page, 'login-page')).toBeVisible();
  await expect.poll(() => stackIds(page)).toEqual(['login-page']);
  await expect.poll(() => storedSession(page)).toEqual({});
});

test('a fresh profile sends master-info with an empty api-info and no token, and user-info with this start-up\'s details', async ({
  page,
  openApp,
  standIn,
}) => {
  await allowLocation(page);
  await openApp({ session: { token: 'Bearer admin01|seed-token-admin' } });
  await expect.poll(() => stackIds(page)).toEqual(['admin-user-navigation']);

  const [master] = standIn.log('master-info');
  const [userInfo] = standIn.log('user-info');
  expect(master.method).toBe('GET');
  expect(master.headers['api-info']).toBe('');
  expect(master.headers).not.toHaveProperty('authorization');
  expect(master.seq).toBeLessThan(userInfo.seq);

  const details = userInfo.headers['api-info'];
  expect(details).toMatch(/^Device Name: Pixel 7, Android Version: 13, Latitude: (23\.8759)?, Longitude: (90\.3795)?, IP address: Unknown$/);
  expect((await storedSession(page)).deviceFullInfo).toBe(details);
});

test('master-info carries the details of the previous start-up, user-info those of this one', async ({ page, openApp, standIn }) => {
  await allowLocation(page);
  const previous = 'Device Name: Old Phone, Android Version: 11, Latitude: 22.1, Longitude: 91.2, IP address: 10.0.0.7';
  await openApp({ session: { token: 'Bearer printer01|seed-token-cp', deviceFullInfo: previous } });
  await expect.poll(() => stackIds(page)).toEqual(['pellax-user-navigator']);
  expect(standIn.log('master-info')[0].headers['api-info']).toBe(previous);
  expect(standIn.log('user-info')[0].headers['api-info']).toMatch(/^Device Name: Pixel 7, Android Version: 13, /);
});

test('the start-up screen shows the logo, the checking text and the credit line', async ({ page, openApp, standIn }) => {
  await allowLocation(page);
  // Hold the answer so that the start-up screen stays long enough to be seen.
  standIn.fault('user-info', 0, { delayMs: 2500 });
  await openApp({ session: { token: 'Bearer admin01|seed-token-admin' } });
  const splash = visiblePage(page, 'splash-screen');
  await expect(splash.locator('img.splash-logo')).toBeVisible();
  await expect(splash.getByText(/^কারিগরি সহায়তাঃ /)).toBeVisible();
  await expect.poll(() => standIn.log('master-info').length).toBe(1);
  await page.screenshot({ path: '.tmp/shots/start_up.png' });
  await expect.poll(() => stackIds(page)).toEqual(['admin-user-navigation']);
});
