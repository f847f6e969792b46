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
