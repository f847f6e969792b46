import { readFileSync } from 'node:fs';
import type { Locator, Page } from '@playwright/test';
import { expect, visiblePage } from './support/fixtures';

export const HERE = { latitude: 23.8759, longitude: 90.3795 };

/** Grants the location permission, so the location gate lets every screen through. */
export async function allowLocation(page: Page): Promise<void> {
  await page.context().grantPermissions(['geolocation']);
  await page.context().setGeolocation(HERE);
}

/** The session store as the app left it in the browser profile. */
export async function storedSession(page: Page): Promise<Record<string, string>> {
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

/** The system back action, as Android's back key delivers it. */
export async function pressBack(page: Page): Promise<void> {
  await page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
}

/** Opens the app signed out and waits for the sign-in page. */
export async function openSignIn(page: Page, openApp: (o?: { scenario?: string; session?: Record<string, string> }) => Promise<void>): Promise<Locator> {
  await allowLocation(page);
  await openApp();
  const login = visiblePage(page, 'login-page');
  await expect(login).toBeVisible();
  return login;
}

export const userIdField = (login: Locator): Locator => login.getByTestId('login-user-id').locator('input');
export const passwordField = (login: Locator): Locator => login.getByTestId('login-password').locator('input');
export const termsCheckbox = (login: Locator): Locator => login.getByRole('checkbox');
export const loginButton = (login: Locator): Locator => login.getByRole('button', { name: 'লগইন' });

/** Types the pair key by key, ticks the terms and taps the login button. */
export async function signIn(login: Locator, userId: string, password: string): Promise<void> {
  await userIdField(login).pressSequentially(userId);
  await passwordField(login).pressSequentially(password);
  await termsCheckbox(login).check();
  await loginButton(login).click();
}

/** The toast showing now (a replaced one may still be on its way out beside it). */
export const toast = (page: Page): Locator => page.locator('ion-toast[is-open]:not(.overlay-hidden)');

/** The showing toast with this text (a new toast may still be replacing the one before). */
export const toastSaying = (page: Page, text: string): Locator => toast(page).filter({ hasText: text });

/** The stand-in's seed master data with some values changed, as the next "master-info" answer. */
export function masterDataWith(changes: Record<string, string>): { status: string; data: Record<string, unknown> } {
  const seed = JSON.parse(readFileSync(new URL('../fake-server/data/master_info.json', import.meta.url), 'utf8')) as Record<string, unknown>;
  return { status: 'success', data: { ...seed, ...changes } };
}
