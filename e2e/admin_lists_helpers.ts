import type { Locator, Page } from '@playwright/test';
import { expect, visiblePage } from './support/fixtures';
import { openAdminShell, type AdminUser } from './admin_helpers';
import type { StandIn } from './support/fixtures';
import { allowLocation } from './sign_in_helpers';

type OpenApp = (o?: { scenario?: string; session?: Record<string, string> }) => Promise<void>;

/** Stored session of the city corporation official. */
export const CITY_SESSION = { token: 'Bearer city01|seed-token-city', user_type: 'CCO' };

/** Opens the shell with a stored session, picks the sales card and opens the sales dashboard. */
export async function openSalesDashboard(page: Page, openApp: OpenApp, user: AdminUser | 'city01' = 'admin01'): Promise<Locator> {
  let shell: Locator;
  if (user === 'city01') {
    await allowLocation(page);
    await openApp({ session: CITY_SESSION });
    shell = visiblePage(page, 'admin-user-navigation');
    await expect(shell).toBeVisible();
  } else {
    shell = await openAdminShell(page, openApp, user);
  }
  if (user !== 'mp01') {
    await shell.getByTestId('radio-2').click();
  }
  await shell.getByTestId('dashboard-card').click();
  const dash = visiblePage(page, 'selling-dashboard-view');
  await expect(dash).toBeVisible();
  return dash;
}

/** The fields of every request to a path, as objects. */
export function bodies(standIn: StandIn, path: string): Record<string, string>[] {
  return standIn.log(path).map((e) => Object.fromEntries(e.fields));
}

/** The caption's figure box of the sales dashboard. */
export const figureBox = (dash: Locator, caption: string): Locator => dash.locator(`.selling-box[data-caption="${caption}"]`);

/** Opens the shell on the data dashboard (members of parliament start on the sales card) and waits for its figures. */
async function openDataDashboard(page: Page, openApp: OpenApp, user: AdminUser): Promise<Locator> {
  const shell = await openAdminShell(page, openApp, user);
  if (user === 'mp01') {
    await shell.getByTestId('radio-1').click();
  }
  await expect(shell.getByTestId('beneficiary-panel')).toBeVisible();
  return shell;
}

/** Opens the data dashboard's dealer dialog and its "বিস্তারিত", and waits for the dealer list. */
export async function openDealerListFromDashboard(page: Page, openApp: OpenApp, user: AdminUser): Promise<{ list: Locator; dialog: Locator }> {
  const shell = await openDataDashboard(page, openApp, user);
  await shell.getByTestId('dealer-card').click();
  const dialog = page.getByTestId('figure-dialog');
  await dialog.getByRole('button', { name: 'বিস্তারিত' }).click();
  const list = visiblePage(page, 'dealer-list-view');
  await expect(list).toBeVisible();
  return { list, dialog };
}

/** Opens the "প্রস্তুতকৃত কার্ড" dialog and its "বিস্তারিত", and waits for the beneficiary list. */
export async function openPreparedCards(page: Page, openApp: OpenApp, user: AdminUser): Promise<Locator> {
  const shell = await openDataDashboard(page, openApp, user);
  await shell.getByTestId('figure-box-প্রস্তুতকৃত কার্ড').click();
  await page.getByTestId('figure-dialog').getByRole('button', { name: 'বিস্তারিত' }).click();
  const list = visiblePage(page, 'new-beneficiary-list-view');
  await expect(list).toBeVisible();
  // Pulls and taps during the entering animation do not reach the page.
  await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));
  return list;
}
