import type { Locator, Page } from '@playwright/test';
import { expect, visiblePage } from './support/fixtures';
import { allowLocation } from './sign_in_helpers';

/** Stored sessions of the stand-in's administrators, as a sign-in would leave them. */
export const ADMIN_SESSIONS = {
  admin01: { token: 'Bearer admin01|seed-token-admin', user_type: 'UNO' },
  mp01: { token: 'Bearer mp01|seed-token-mp', user_type: 'MP' },
  free01: { token: 'Bearer free01|seed-token-free', user_type: 'ADMIN' },
  ward01: { token: 'Bearer ward01|seed-token-ward', user_type: 'UP' },
} as const;

export type AdminUser = keyof typeof ADMIN_SESSIONS;

type OpenApp = (o?: { scenario?: string; session?: Record<string, string> }) => Promise<void>;

/** Opens the app with a stored administrator session and waits for the shell. */
export async function openAdminShell(page: Page, openApp: OpenApp, user: AdminUser = 'admin01'): Promise<Locator> {
  await allowLocation(page);
  await openApp({ session: { ...ADMIN_SESSIONS[user] } });
  const shell = visiblePage(page, 'admin-user-navigation');
  await expect(shell).toBeVisible();
  return shell;
}

/** The shell's bottom bar items. */
export const bottomItem = (shell: Locator, label: 'Home' | 'Admin Panel'): Locator =>
  shell.locator('.admin-bottom-item').filter({ hasText: label });

/** Opens the drawer and waits until it has slid in. */
export async function openAdminDrawer(page: Page, shell: Locator): Promise<Locator> {
  await shell.getByRole('button', { name: 'menu' }).click();
  const drawer = page.locator('ion-menu.admin-drawer');
  await expect(drawer).toHaveClass(/show-menu/);
  await page.waitForFunction(() => document.querySelector('ion-menu.admin-drawer')?.classList.contains('menu-enabled') ?? false);
  await expect(drawer.getByText('এডমিন প্যানেল')).toBeInViewport();
  return drawer;
}

/** Records every window the page opens (address and target), then opens it as before. */
export async function watchWindowOpen(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const w = window as unknown as { __opened: [string, string][] };
    w.__opened = [];
    const original = window.open.bind(window);
    window.open = (url?: string | URL, target?: string, features?: string) => {
      w.__opened.push([String(url ?? ''), target ?? '']);
      return original(url, target, features);
    };
  });
}

/** The windows opened so far, as `watchWindowOpen` recorded them. */
export async function openedWindows(page: Page): Promise<[string, string][]> {
  return page.evaluate(() => (window as unknown as { __opened: [string, string][] }).__opened);
}

/** Waits until a pushed screen has finished sliding in: Ionic then hides the shell below it. */
export async function shellCovered(page: Page): Promise<void> {
  await expect(page.locator('ion-nav > .ion-page:has(> #admin-user-navigation)')).toHaveClass(/ion-page-hidden/);
}
