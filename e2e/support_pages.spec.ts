import type { Page } from '@playwright/test';
import { test, expect, visiblePage } from './support/fixtures';
import type { StandIn } from './support/fixtures';
import { masterDataWith, openSignIn, signIn, toast, toastSaying } from './sign_in_helpers';

async function openFromDemoDrawer(page: Page, openApp: () => Promise<void>, entry: string, pageId: string) {
  const login = await openSignIn(page, openApp);
  await signIn(login, 'demouser', '24681357');
  const shell = visiblePage(page, 'google-credential-navigator');
  await expect(shell).toBeVisible();
  await shell.locator('ion-menu-button').click();
  await page.locator('ion-menu.gc-drawer').getByRole('button', { name: entry }).click();
  const opened = visiblePage(page, pageId);
  await expect(opened).toBeVisible();
  return opened;
}

const SEED = masterDataWith({}).data;

test('the terms page shows the server terms and policy under its banner and headings', async ({ page, openApp }) => {
  const terms = await openFromDemoDrawer(page, openApp, 'ব্যবহারের শর্তাবলী', 'terms-and-condition');
  await expect(terms.locator('.terms-banner')).toHaveText('Terms And ConditionPolicy Context');
  await expect(terms.locator('.terms-banner')).toHaveCSS('height', '200px');
  await expect(terms.locator('h2')).toHaveText(['Terms And Condition', 'System Requirements', 'Policy Context']);
  await expect(terms.getByTestId('terms-text')).toHaveText(SEED.tems_condition as string);
  await expect(terms.getByText('Required OS : Android 11.0 and up')).toBeVisible();
  await expect(terms.getByTestId('policy-text')).toHaveText(SEED.policy_context as string);
});

test('short terms give way to the built-in policy and a "-" policy shows nothing', async ({ page, openApp, standIn }) => {
  standIn.fault('master-info', 200, { body: masterDataWith({ tems_condition: 'z'.repeat(49), policy_context: '-' }) });
  const terms = await openFromDemoDrawer(page, openApp, 'ব্যবহারের শর্তাবলী', 'terms-and-condition');
  const text = terms.getByTestId('terms-text');
  await expect(text).toContainText('Privacy Policy');
  await expect(text).toContainText('Children’s Privacy');
  await expect(text).toContainText('This policy is effective as of 2022-04-14');
  expect(((await text.textContent()) ?? '').split('\n')).toHaveLength(33);
  await expect(terms.getByTestId('policy-text')).toHaveText('');
});

function feedback(standIn: StandIn) {
  return standIn.log('send_feedback');
}

test('the support page sends what the fields hold, empty too, and clears them after success', async ({
  page,
  openApp,
  standIn,
}) => {
  const support = await openFromDemoDrawer(page, openApp, 'আমাকে বলুন', 'support-team-message');
  await expect(support.locator('ion-title')).toHaveText('আমাকে বলুন');
  const title = support.getByPlaceholder('টাইটেল');
  const details = support.getByPlaceholder('বিবরণ');
  await expect(title).toBeFocused();
  const send = support.getByRole('button', { name: 'Send' });

  await send.click();
  await expect(toast(page)).toContainText('Send Successful');
  expect(feedback(standIn)[0].fields).toEqual([
    ['title', ''],
    ['details', ''],
  ]);

  await title.fill('কার্ড পাইনি');
  await details.fill('আমার কার্ড এখনো আসেনি।\nদয়া করে দেখুন।');
  await send.click();
  await expect.poll(() => feedback(standIn).length).toBe(2);
  expect(feedback(standIn)[1].fields).toEqual([
    ['title', 'কার্ড পাইনি'],
    ['details', 'আমার কার্ড এখনো আসেনি।\nদয়া করে দেখুন।'],
  ]);
  await expect(title).toHaveValue('');
  await expect(details).toHaveValue('');
});

test('a failed send keeps the texts for another try', async ({ page, openApp, standIn }) => {
  const support = await openFromDemoDrawer(page, openApp, 'আমাকে বলুন', 'support-team-message');
  const title = support.getByPlaceholder('টাইটেল');
  const details = support.getByPlaceholder('বিবরণ');
  await title.fill('Title');
  await details.fill('Details');
  standIn.fault('send_feedback', 500, { delayMs: 600 });
  const send = support.getByRole('button', { name: 'Send' });
  await send.click();
  await send.click();
  await expect(toast(page)).toContainText('Something is wrong');
  await expect(title).toHaveValue('Title');
  await expect(details).toHaveValue('Details');
  expect(feedback(standIn)).toHaveLength(1);

  await send.click();
  await expect(toastSaying(page, 'Send Successful')).toBeVisible();
  await expect(title).toHaveValue('');
});
