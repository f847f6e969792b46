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

/** Fills the address page in the Ashulia union and taps next. */
export async function fillAddress(address: Locator, ward: string, house: string, councilor: string): Promise<void> {
  await choose(address, 'union', 'আশুলিয়া');
  await choose(address, 'ward', ward);
  await address.getByTestId('address-house').locator('input').fill(house);
  await choose(address, 'councilor', councilor);
  await address.getByTestId('address-next').click();
}

/** What one whole registration types and picks. */
export interface Applicant {
  user?: AdminUser;
  nid: string;
  mobile: string;
  name: string;
  gender: string;
  marital: string;
  occupation: string;
  /** For an applicant who is not married. */
  certificate?: { type: string; kind: 'PDF' | 'Image'; file: { name: string; mimeType: string; buffer: Buffer } };
  photo?: boolean;
  /** For a married applicant: typed, or scanned by the camera. */
  spouse?: { scan: true } | { scan: false; nid: string; name: string };
}

/** From a declaration on screen through every page to the review; gives the page that shows it. */
export async function registerUpToReview(page: Page, declaration: Locator, a: Applicant): Promise<Locator> {
  const form = await openTypedEntry(page, await acceptAndStart(page, declaration));
  await typeNid(page, form, { name: a.name, nid: a.nid });
  await typeMobile(nidChecker(page), a.mobile);
  const host = mobileChecker(page);
  await expect(host.getByTestId('personal-info-page')).toBeVisible();
  await fillPersonal(host, a.gender, a.marital, a.occupation);
  if (a.certificate) {
    await choose(host, 'certificate', a.certificate.type);
    await host.getByRole('button', { name: 'choose file' }).click();
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('dialog', { name: 'Select File Type' }).getByRole('button', { name: a.certificate.kind }).click();
    await (await chooser).setFiles(a.certificate.file);
    if (a.certificate.kind === 'Image') {
      await page.locator('#image-crop-layer').getByRole('button', { name: 'done' }).click();
    }
    await expect(host.getByTestId('document-field').locator('input')).not.toHaveValue('');
  }
  if (a.photo) {
    await host.getByRole('button', { name: 'take photo' }).click();
    const camera = page.locator('#camera-capture-layer');
    await expect.poll(() => camera.locator('video').evaluate((v: HTMLVideoElement) => v.videoWidth)).toBeGreaterThan(0);
    await camera.getByRole('button', { name: 'take photo' }).click();
    await expect(host.getByTestId('personal-photo-size')).toBeVisible();
  }
  await host.getByRole('button', { name: 'পরবর্তী ধাপ' }).click();
  const address = addressPage(page);
  await expect(address).toBeVisible();
  await fillAddress(address, 'ওয়ার্ড নং ১', `বাড়ি ${a.nid.slice(-2)}`, 'সাধারণ');
  if (a.spouse) {
    const set = visiblePage(page, 'spouse-nid-set-page');
    await expect(set).toBeVisible();
    if (a.spouse.scan) {
      await set.getByRole('button', { name: /বারকোড স্ক্যান করুন/ }).click();
      const review = visiblePage(page, 'spouse-scan-page').getByTestId('spouse-scan-review');
      await expect(review.getByTestId('review-nid')).not.toHaveText('');
      await review.getByRole('button', { name: 'পরবর্তী ধাপ' }).click();
    } else {
      await set.getByRole('button', { name: /জাতীয় পরিচয়পত্রের তথ্য দিন/ }).click();
      const input = visiblePage(page, 'spouse-input-page');
      await input.getByTestId('spouse-name').locator('input').fill(a.spouse.name);
      await input.getByTestId('spouse-nid').locator('input').fill(a.spouse.nid);
      await input.getByTestId('spouse-dob').click();
      await page.locator('.date-wheel-ok').click();
      await input.getByRole('button', { name: 'পরবর্তী ধাপ' }).click();
    }
    const checker = visiblePage(page, 'spouse-nid-checker-page');
    await expect(checker.getByTestId('final-data-view-page')).toBeVisible();
    return checker;
  }
  const final = visiblePage(page, 'final-nid-mobile-checker-page');
  await expect(final.getByTestId('final-data-view-page')).toBeVisible();
  return final;
}

/** The review's cards as heading and rows of label and value. */
export async function reviewCardsOn(scope: Locator): Promise<{ heading: string; rows: string[][] }[]> {
  return scope.getByTestId('review-card').evaluateAll((cards) =>
    cards.map((c) => ({
      heading: c.querySelector('h2')?.textContent ?? '',
      rows: [...c.querySelectorAll('tr')].map((tr) => [...tr.querySelectorAll('td')].map((td) => td.textContent ?? '')),
    })),
  );
}
