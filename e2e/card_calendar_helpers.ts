import type { Locator, Page } from '@playwright/test';
import { expect, visiblePage, openDialogBy } from './support/fixtures';
import type { StandIn } from './support/fixtures';
import { bottomItem, openAdminShell, type AdminUser } from './admin_helpers';

type OpenApp = (o?: { scenario?: string; session?: Record<string, string> }) => Promise<void>;

/** 10 March 2026, 09:00 in Dhaka: the calendar tests' "now". */
export const NOW = new Date('2026-03-10T09:00:00+06:00');

/** Fixes the browser's clock (running on from `NOW`) and moves the stand-in's clock with it. */
export async function fixClock(page: Page, standIn: StandIn, now: Date = NOW): Promise<void> {
  await page.clock.install({ time: now });
  standIn.server.state.clockOffsetMs = now.getTime() - Date.now();
}

/** Opens the calendar form from the admin panel as the given administrator. */
export async function openCalendarForm(page: Page, openApp: OpenApp, user: AdminUser = 'admin01'): Promise<Locator> {
  const shell = await openAdminShell(page, openApp, user);
  await bottomItem(shell, 'Admin Panel').click();
  await shell.getByRole('button', { name: 'কার্ড ডেলিভারি ক্যালেন্ডার' }).click();
  const form = visiblePage(page, 'card-delivery-calender');
  await expect(form).toBeVisible();
  return form;
}

/** The select of a form list: "area-type", "division", "district", "upazila", "union", "ward" or "step". */
export const list = (form: Locator, name: string): Locator => form.locator(`#area-${name}`);

/** The closed face of a form list (the text it shows). */
export const shown = (form: Locator, name: string): Locator => list(form, name).locator('option[value="__shown__"]');

/** Waits until a list offers the given option, then picks it. */
export async function pick(form: Locator, name: string, label: string): Promise<void> {
  await expect(list(form, name).locator('option', { hasText: label }).first()).toBeAttached();
  await list(form, name).selectOption({ label });
}

/** The form chosen as far as the list request: admin01's union 1001, the first step and a place. */
export async function fillAdminForm(form: Locator, place = 'Savar Hall'): Promise<void> {
  await expect(shown(form, 'upazila')).toHaveText('সাভার');
  await pick(form, 'union', 'আশুলিয়া');
  await pick(form, 'step', 'প্রথম ধাপ');
  await form.getByTestId('calendar-place').locator('input').fill(place);
}

/** The warning dialog showing now. */
export const warning = (page: Page): Locator =>
  page.locator('ion-modal.calendar-warning-modal .calendar-warning, ion-modal.awesome-dialog-modal .awesome-dialog');

/** Opens a date picker through `open`, picks the day (or keeps the one shown) and the current time. */
export async function pickDateTime(page: Page, open: () => Promise<void>, day?: { d: number; m: number; y: number }): Promise<void> {
  await openDialogBy(page, open);
  const dateDialog = page.getByTestId('calendar-date-dialog');
  if (day) {
    await dateDialog.locator(`.calendar-day[data-day="${day.d}"][data-month="${day.m}"][data-year="${day.y}"]`).click();
  }
  await openDialogBy(page, () => dateDialog.getByRole('button', { name: 'OK' }).click());
  await page.getByTestId('calendar-time-dialog').getByRole('button', { name: 'OK' }).click();
  await expect(page.getByTestId('calendar-time-dialog')).toBeHidden();
}

/** A day button of the open date dialog. */
export const dayButton = (page: Page, d: number, m: number, y: number): Locator =>
  page.getByTestId('calendar-date-dialog').locator(`.calendar-day[data-day="${d}"][data-month="${m}"][data-year="${y}"]`);
