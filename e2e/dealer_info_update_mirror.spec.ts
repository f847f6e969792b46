/*
 * Tests how the dealer update wizard keeps its typed values in localStorage under "preferences."
 * keys. walkForms fills the pages through startWizard and pickDate, a reload then throws away what
 * the page held in memory, and the refilled inputs show what came back from storage. storedMirror
 * reads the same keys directly, so the tests can also tell that signing out empties them and that
 * a mirror owned by another dealer is dropped. The values typed in walkForms are repeated in the
 * first test's expectations, so both have to change together.
 */
import type { Locator, Page } from '@playwright/test';
import { test, expect, visiblePage, openDialogBy } from './support/fixtures';
import { allowLocation, signIn } from './sign_in_helpers';

/**
 * The last test expects this session to own the mirror as '511'; another dealer here would change
 * that owner value.
 */
const SESSION = { token: 'Bearer dealer11|seed-token-reg', user_type: 'DD' };
/**
 * The test id sits on a wrapper, while fill and toHaveValue need the native input inside it.
 */
const input = (p: Locator, id: string) => p.getByTestId(id).locator('input');
const next = (p: Locator) => p.getByRole('button', { name: 'পরবর্তি ধাপ' }).click();
const start = (page: Page) => page.locator('#general-user-navigation #dealer-registration-start');

async function startWizard(page: Page): Promise<Locator> {
  await expect(start(page)).toBeVisible();
  await start(page).getByRole('button', { name: 'তথ্য আপডেট শুরু করুন >>' }).click();
  const personal = visiblePage(page, 'dealer-personal-info');
  await expect(personal).toBeVisible();
  return personal;
}

async function pickDate(page: Page, box: Locator): Promise<void> {
  // OK is pressed without turning the wheel, so the field takes the date the wheel opens on: the
  // first test expects 31-12-2006 for the birth date and 01-12-2023 for the renewal date. Waiting
  // until the button is gone keeps a closing wheel from covering the next field.
  await openDialogBy(page, () => box.click());
  await page.locator('.date-wheel-ok').click();
  await expect(page.locator('.date-wheel-ok')).toHaveCount(0);
}

async function storedMirror(page: Page): Promise<Record<string, string>> {
  return page.evaluate(() => {
    const out: Record<string, string> = {};
    // Collects every key with the prefix, not just the dealer's own, so 'preferences.otherSetting'
    // comes back as otherSetting. That lets a test compare the whole set with toEqual and notice
    // both leftovers and losses.
    for (let i = 0; i < localStorage.length; i += 1) {
      const k = localStorage.key(i) ?? '';
      if (k.startsWith('preferences.')) {
        out[k.slice('preferences.'.length)] = localStorage.getItem(k) ?? '';
      }
    }
    return out;
  });
}

/** Walks the four form pages of a married male dealer fixed down to the union. */
async function walkForms(page: Page): Promise<void> {
  const personal = await startWizard(page);
  await input(personal, 'personal-nid').fill('1988123456789');
  await pickDate(page, personal.getByTestId('personal-dob'));
  await personal.getByTestId('personal-gender').selectOption({ label: 'পুরুষ' });
  await personal.getByTestId('personal-marital').selectOption({ label: 'বিবাহিত' });
  await input(personal, 'personal-emergency').fill('01911000011');
  await input(personal, 'personal-email').fill('habib@example.com');
  await next(personal);
  const spouse = visiblePage(page, 'dealer-spouse-info');
  await input(spouse, 'spouse-name').fill('Salma Begum');
  await input(spouse, 'spouse-nid').fill('1990765432109');
  await pickDate(page, spouse.getByTestId('spouse-dob'));
  await input(spouse, 'spouse-mobile').fill('01922000011');
  await next(spouse);
  const shop = visiblePage(page, 'dealer-shop-address');
  // Waits until the ward list holds at least two unhidden options, since picking from a list still
  // loading would fail or hit the wrong entry. selectOption counts from 0, so index 2 below is the
  // third option.
  await expect(shop.locator('#area-ward option:not([hidden])').nth(1)).toBeAttached();
  await shop.locator('#area-ward').selectOption({ index: 2 });
  await input(shop, 'shop-address').fill('Ashulia Bazar');
  await next(shop);
  const business = visiblePage(page, 'dealer-business-info');
  await input(business, 'business-licence-no').fill('NORV-77');
  await pickDate(page, business.getByTestId('business-renewal-date'));
  await input(business, 'business-trade-no').fill('TRD-511');
  await input(business, 'business-trade-authority').fill('Savar Upazila Parishad');
  await next(business);
  // Callers reload right after this walk, so it ends only once the last form page has been
  // accepted and left.
  await expect(visiblePage(page, 'dealer-selfie-view')).toBeVisible();
}

test('after a restart every form page refills from the mirror, without tints', async ({ page, openApp }) => {
  await allowLocation(page);
  await openApp({ session: SESSION });
  await walkForms(page);
  await page.reload();
  const personal = await startWizard(page);
  await expect(input(personal, 'personal-nid')).toHaveValue('1988123456789');
  await expect(input(personal, 'personal-dob')).toHaveValue('31-12-2006');
  await expect(input(personal, 'personal-emergency')).toHaveValue('01911000011');
  await expect(input(personal, 'personal-email')).toHaveValue('habib@example.com');
  await expect(personal.getByTestId('personal-gender')).toHaveText(/পুরুষ/);
  await expect(personal.getByTestId('personal-marital')).toHaveText(/বিবাহিত/);
  // Refilled values must count as good input: no field message may be showing before next is
  // pressed.
  await expect(personal.locator('.dealer-flag-message.shown')).toHaveCount(0);
  await next(personal);
  const spouse = visiblePage(page, 'dealer-spouse-info');
  await expect(input(spouse, 'spouse-name')).toHaveValue('Salma Begum');
  await expect(input(spouse, 'spouse-nid')).toHaveValue('1990765432109');
  await expect(input(spouse, 'spouse-mobile')).toHaveValue('01922000011');
  await next(spouse);
  const shop = visiblePage(page, 'dealer-shop-address');
  await expect(input(shop, 'shop-address')).toHaveValue('Ashulia Bazar');
  // The area choice is not mirrored: the ward is to be chosen again.
  await expect.poll(() => shop.locator('#area-ward').evaluate((el) => (el as HTMLSelectElement).selectedOptions[0]?.text)).toBe('নির্বাচন করুন');
  await shop.locator('#area-ward').selectOption({ index: 2 });
  await next(shop);
  const business = visiblePage(page, 'dealer-business-info');
  await expect(input(business, 'business-licence-no')).toHaveValue('NORV-77');
  await expect(input(business, 'business-renewal-date')).toHaveValue('01-12-2023');
  await expect(input(business, 'business-trade-no')).toHaveValue('TRD-511');
  await expect(input(business, 'business-trade-authority')).toHaveValue('Savar Upazila Parishad');
});

test('signing out erases the mirror; another dealer opens the pages empty', async ({ page, openApp }) => {
  await allowLocation(page);
  await openApp({ session: SESSION });
  await walkForms(page);
  // Counts every "preferences." key after a full walk, the owner key included. Mirroring one more
  // field, or one fewer, changes this number.
  expect(Object.keys(await storedMirror(page))).toHaveLength(18);
  await page.reload();
  await expect(start(page)).toBeVisible();
  await page.locator('#general-user-navigation ion-menu-button').click();
  const drawer = page.locator('ion-menu.dealer-drawer');
  // isOpen() answers with a promise and the drawer slides in, so the state is polled until it is
  // true before the sign-out button is pressed.
  await expect.poll(() => drawer.evaluate((m: HTMLIonMenuElement) => m.isOpen())).toBe(true);
  await drawer.getByRole('button', { name: 'লগআউট' }).click();
  await page.getByTestId('logout-dialog').getByRole('button', { name: 'হ্যাঁ' }).click();
  const login = visiblePage(page, 'login-page');
  await expect(login).toBeVisible();
  // Polled because the login page may be visible before the last key is removed.
  await expect.poll(() => storedMirror(page)).toEqual({});

  await signIn(login, 'dealer12', 'Pass@1234');
  const personal = await startWizard(page);
  for (const id of ['personal-nid', 'personal-dob', 'personal-emergency', 'personal-email']) {
    // The second argument of expect puts the field's id in the failure message, which tells the
    // loop's rounds apart.
    await expect(input(personal, id), id).toHaveValue('');
  }
  // The name is filled although the mirror holds nothing but its owner at the end of this test, so
  // it does not come from the mirror.
  await expect(input(personal, 'personal-name')).toHaveValue('সেলিনা আক্তার');
  await expect(personal.getByTestId('personal-gender')).toHaveText(/নির্বাচন করুন/);
  // Opening the form claims the mirror for dealer 512 and writes no keys for fields nobody has
  // typed in.
  expect(await storedMirror(page)).toEqual({ dealerMirrorOwner: '512' });
});

test('a mirror left by another dealer is erased when a form page opens', async ({ page, openApp }) => {
  await allowLocation(page);
  // An init script runs again on every page load. The sessionStorage flag lasts through reloads of
  // the tab, so the old mirror is planted once and cannot overwrite what the app stored later.
  await page.addInitScript(() => {
    if (!sessionStorage.getItem('__mirror')) {
      localStorage.setItem('preferences.dealerMirrorOwner', '999');
      localStorage.setItem('preferences.dealerNid', '5555555555');
      localStorage.setItem('preferences.otherSetting', 'kept');
      sessionStorage.setItem('__mirror', '1');
    }
  });
  await openApp({ session: SESSION });
  const personal = await startWizard(page);
  // The owner goes from 999 to 511 and dealerNid disappears, while otherSetting stays: the erasing
  // picks the dealer's keys and does not sweep the whole prefix.
  await expect.poll(() => storedMirror(page)).toEqual({ dealerMirrorOwner: '511', otherSetting: 'kept' });
  await expect(input(personal, 'personal-nid')).toHaveValue('');
});
