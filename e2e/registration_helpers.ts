import type { Locator, Page } from '@playwright/test';
import { expect, visiblePage } from './support/fixtures';
import type { LoggedRequest } from '../fake-server/state';
import { ADMIN_SESSIONS, bottomItem, openAdminShell, type AdminUser } from './admin_helpers';

type OpenApp = (o?: { scenario?: string; session?: Record<string, string> }) => Promise<void>;

/** Opens the registration's declaration from the admin panel's tile. */
export async function openDeclaration(page: Page, openApp: OpenApp, user: AdminUser = 'admin01'): Promise<Locator> {
  const shell = await openAdminShell(page, openApp, user);
  await bottomItem(shell, 'Admin Panel').click();
  await shell.getByRole('button', { name: 'উপকারভোগী রেজিস্ট্রেশন' }).click();
  const declaration = visiblePage(page, 'admin-beneficiary-registration-page');
  await expect(declaration).toBeVisible();
  return declaration;
}

/** Accepts the declaration and starts: the NID choice page. */
export async function acceptAndStart(page: Page, declaration: Locator): Promise<Locator> {
  await declaration.getByRole('checkbox').check();
  await declaration.getByRole('button', { name: 'রেজিস্ট্রেশন শুরু করুন' }).click();
  const choice = visiblePage(page, 'beneficiary-nid-set-page');
  await expect(choice).toBeVisible();
  return choice;
}

/** From the panel tile to the NID choice page. */
export async function openNidChoice(page: Page, openApp: OpenApp, user: AdminUser = 'admin01'): Promise<Locator> {
  return acceptAndStart(page, await openDeclaration(page, openApp, user));
}

/** Opens the typed entry from the NID choice page. */
export async function openTypedEntry(page: Page, choice: Locator): Promise<Locator> {
  await choice.getByRole('button', { name: 'জাতীয় পরিচয়পত্রের তথ্য দিন' }).click();
  const form = visiblePage(page, 'input-nid-page');
  await expect(form).toBeVisible();
  return form;
}

/** The birth date the date wheel offers first: its OK writes 31-12-2006. */
export const FIRST_WHEEL_DATE = '31-12-2006';

/** Fills the typed entry (name, NID and the wheel's date unless told otherwise) and taps next. */
export async function typeNid(page: Page, form: Locator, values: { name?: string; nid?: string; pickDate?: boolean }): Promise<void> {
  if (values.name !== undefined) {
    await form.getByTestId('input-name').locator('input').fill(values.name);
  }
  if (values.nid !== undefined) {
    await form.getByTestId('input-nid').locator('input').fill(values.nid);
  }
  if (values.pickDate ?? true) {
    await form.getByTestId('input-dob').click();
    await page.locator('.date-wheel-ok').click();
    await expect(form.getByTestId('input-dob').locator('input')).toHaveValue(FIRST_WHEEL_DATE);
  }
  await form.getByRole('button', { name: 'পরবর্তী ধাপ' }).click();
}

/** The NID checker page (with what it shows in place). */
export const nidChecker = (page: Page): Locator => visiblePage(page, 'nid-checker-page');
/** The mobile checker page (with what it shows in place). */
export const mobileChecker = (page: Page): Locator => visiblePage(page, 'mobile-checker-page');

/** Types both mobile entries and taps next on the mobile number page. */
export async function typeMobile(checker: Locator, first: string, second = first): Promise<void> {
  await checker.getByTestId('mobile-first').locator('input').fill(first);
  await checker.getByTestId('mobile-second').locator('input').fill(second);
  await checker.getByRole('button', { name: 'পরবর্তী ধাপ' }).click();
}

/** The four headers the server client sends with every check. */
export function expectClientHeaders(entry: LoggedRequest, user: AdminUser = 'admin01'): void {
  expect(entry.headers.accept).toBe('application/json');
  expect(entry.headers.authorization).toBe(ADMIN_SESSIONS[user].token);
  expect(entry.headers['basic-auth-code']).toHaveLength(28);
  expect(entry.headers['api-info'] ?? '').not.toBe('');
}

/** From the panel tile through a verified NID and mobile to the personal data page. */
export async function openPersonalPage(page: Page, openApp: OpenApp, user: AdminUser = 'admin01'): Promise<Locator> {
  const form = await openTypedEntry(page, await openNidChoice(page, openApp, user));
  await typeNid(page, form, { name: 'রহিমা বেগম', nid: '5555555555' });
  await typeMobile(nidChecker(page), '01755555555');
  const personal = mobileChecker(page).getByTestId('personal-info-page');
  await expect(personal).toBeVisible();
  return mobileChecker(page);
}

/** Picks a row of one of the registration's lists by its text. */
export async function choose(scope: Locator, list: string, label: string): Promise<void> {
  const select = scope.locator(`#area-${list}`);
  // The first option is the closed list's face; the rows follow it.
  const rowsOf = () => select.locator('option:not([hidden])').allTextContents();
  // A list fills when its answer arrives.
  await expect.poll(async () => (await rowsOf()).includes(label)).toBe(true);
  const rows = await rowsOf();
  const index = rows.indexOf(label);
  if (index < 0) {
    throw new Error(`"${label}" is not a row of the ${list} list: ${rows.join(', ')}`);
  }
  await select.selectOption({ index: index + 1 });
}

/** Fills the personal data page for an applicant of this gender and marital status. */
export async function fillPersonal(scope: Locator, gender: string, marital: string, occupation = 'কৃষক'): Promise<void> {
  await choose(scope, 'gender', gender);
  await choose(scope, 'marital', marital);
  await choose(scope, 'occupation', occupation);
}

/** The address page. */
export const addressPage = (page: Page): Locator => visiblePage(page, 'user-address-info-page');
