import type { Locator, Page } from '@playwright/test';
import { expect, visiblePage } from './support/fixtures';
import { allowLocation } from './sign_in_helpers';

/** Sessions of the seed dealers, as a previous sign-in leaves them. */
export const DEALER_SESSIONS = {
  dd: { token: 'Bearer dealer01|seed-token-dd', user_type: 'DD' },
  de: { token: 'Bearer dealer02|seed-token-de', user_type: 'DE' },
  tr: { token: 'Bearer dealer03|seed-token-tr', user_type: 'TR' },
};

/** A chosen step 7 and package 71 of the seed dealer "dealer01". */
export const CHOSEN = { selectedStepID: '7', selectedStepName: 'ধাপ-৭ (জানুয়ারি ২০২৭)', selectedPackageID: '71', selectedPackageName: 'চাল ৩০ কেজি' };

export const dealerShell = (page: Page): Locator => visiblePage(page, 'general-user-navigation');
export const dealerHome = (page: Page): Locator => dealerShell(page).getByTestId('dealer-dashboard');

type OpenApp = (o?: { scenario?: string; session?: Record<string, string> }) => Promise<void>;

/**
 * Chromium leaves a fresh read of its emulated position pending for as long
 * as the read's time limit once the app's start-up has read it too (and
 * fails pending reads when the position is set again). The page's position
 * reads are answered from the emulated position as a last known one instead.
 */
export async function steadyPosition(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const geo = navigator.geolocation;
    const read = geo.getCurrentPosition.bind(geo);
    geo.getCurrentPosition = (ok, fail, options) => read(ok, fail, { ...options, maximumAge: Infinity });
  });
}

/** Opens the app as a signed-in dealer at the emulated position and waits for the shell. */
export async function openDealerShell(page: Page, openApp: OpenApp, session: Record<string, string> = DEALER_SESSIONS.dd, scenario?: string): Promise<Locator> {
  await allowLocation(page);
  await steadyPosition(page);
  await openApp({ session, scenario });
  const shell = dealerShell(page);
  await expect(shell).toBeVisible();
  return shell;
}

/**
 * Waits until the home has read the position and then the device serial, and
 * returns the serial (in the browser a random id the device layer keeps in
 * the local storage).
 */
export async function browserSerial(page: Page): Promise<string> {
  await expect.poll(() => page.evaluate(() => localStorage.getItem('_capuid'))).toBeTruthy();
  return (await page.evaluate(() => localStorage.getItem('_capuid'))) ?? '';
}

/** A tab of the shell's bottom bar. */
export const tabButton = (page: Page, label: string): Locator => dealerShell(page).locator('.dealer-bottom-item', { hasText: label });
