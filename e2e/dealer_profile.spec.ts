import type { Locator, Page } from '@playwright/test';
import { test, expect, visiblePage, stackIds } from './support/fixtures';
import { dealerShell, openDealerShell, tabButton } from './dealer_helpers';

const app = (page: Page) => visiblePage(page, 'dealer-application-view');
/**
 * The label must equal data-label exactly and is placed inside double quotes. An apostrophe in it
 * is harmless, but a double quote would end the selector early.
 */
const rowValue = (scope: Locator, label: string) => scope.locator(`.application-row[data-label="${label}"] .application-row-value`);
const rowPicture = (scope: Locator, label: string) => scope.locator(`.application-row[data-label="${label}"] .application-row-extra`);

/**
 * Works with the profile tab already open, as in the first test. It returns the profile, not the
 * application, so callers reach the latter through app(page).
 */
async function openApplication(page: Page) {
  await tabButton(page, 'প্রোফাইল').click();
  const profile = dealerShell(page).getByTestId('dealer-profile');
  await expect(profile).toBeVisible();
  await profile.getByRole('button', { name: 'View Application' }).click();
  await expect(app(page)).toBeVisible();
  await expect(app(page).locator('ion-title')).toHaveText('Application');
  return profile;
}

test('a married male dealer: the profile, every section of the application, the documents and an unfetchable selfie', async ({ page, openApp, standIn }) => {
  await openDealerShell(page, openApp);
  await tabButton(page, 'প্রোফাইল').click();
  const profile = dealerShell(page).getByTestId('dealer-profile');
  // A list given to toHaveText fixes the number and order of the rows as well as their text, so an
  // extra row fails too.
  await expect(profile.locator('.profile-row')).toHaveText([
    'ডিলারের নাম : মোঃ রফিকুল ইসলাম',
    'প্রতিষ্ঠানের নাম : রফিক ট্রেডার্স',
    'মোবাইল নম্বর : 01711000001',
  ]);
  await expect(profile.getByAltText('dealer photo')).toHaveAttribute('data-loaded', 'true');
  // Counted before the application opens, so this single request belongs to the profile screen
  // alone.
  expect(standIn.log('imaAllUpo/Dealer/dealer_1.jpg')).toHaveLength(1);

  await openApplication(page);
  const view = app(page);
  await expect(view.locator('.application-title-text')).toHaveText([
    'ডিলারের ব্যক্তিগত তথ্য',
    "ডিলারের স্ত্রী'র তথ্য",
    'ডিলারের প্রতিষ্ঠানের তথ্য',
    'ডিলারের প্রতিষ্ঠানের ঠিকানা',
  ]);
  await expect(view.locator('[data-section="personal"] .application-row')).toHaveText([
    'ডিলারের নাম : মোঃ রফিকুল ইসলাম',
    'ডিলারের মোবাইল : 01711000001',
    'জরুরী যোগাযোগ মোবাইল নম্বর : 01733000000',
    'জাতীয় পরিচয়পত্র নম্বর : 1985123456789',
    'জন্মতারিখ : 12-04-1985',
    'লিঙ্গ : পুরুষ',
    'বৈবাহিক অবস্থা : বিবাহিত',
  ]);
  // The missing email keeps its row and shows "-" instead of disappearing, so the section has four
  // rows either way.
  await expect(view.locator('[data-section="spouse"] .application-row')).toHaveText([
    "স্ত্রী'র নাম : সালমা বেগম",
    "স্ত্রী'র মোবাইল নম্বর : 01722000000",
    "স্ত্রী'র ইমেইল : -",
    "স্ত্রী'র জন্মতারিখ : 03-09-1988",
  ]);
  await expect(rowValue(view, 'চুক্তি সম্পাদনের তারিখ')).toHaveText('15-01-2023');
  await expect(rowValue(view, 'ট্রেড লাইসেন্স সংযুক্ত')).toHaveText('✅');
  await expect(rowPicture(view, 'ডিলারের পাসপোর্ট সাইজের ছবি').locator('img')).toHaveAttribute('data-loaded', 'true');
  await expect(rowPicture(view, 'ব্যবসা প্রতিষ্ঠানের লাইভ ছবি').locator('img')).toHaveAttribute('data-loaded', 'true');
  // The selfie's file is not on the server: an error icon stands in its place, the rest is unaffected.
  await expect(rowValue(view, 'ব্যবসা প্রতিষ্ঠান পেছনে রেখে নিজের লাইভ সেলফি')).toHaveText('✅');
  await expect(rowPicture(view, 'ব্যবসা প্রতিষ্ঠান পেছনে রেখে নিজের লাইভ সেলফি').getByLabel('picture not loaded')).toBeVisible();
  // The tick stands although the picture failed, so it does not depend on the download. The logged
  // 404 shows that the file was really asked for.
  expect(standIn.log('imaAllUpo/Dealer/selfie_missing.jpg')[0].status).toBe(404);

  await expect(view.locator('[data-section="address"] .application-row')).toHaveText([
    'বিভাগ : ঢাকা',
    'জেলা : ঢাকা',
    'উপজেলা : সাভার',
    'ইউনিয়ন : আশুলিয়া',
    'ওয়ার্ড : ওয়ার্ড নং ১',
    'গ্রাম : আশুলিয়া, সাভার, ঢাকা',
  ]);

  await rowPicture(view, 'ট্রেড লাইসেন্স সংযুক্ত').getByRole('button', { name: 'দেখুন' }).click();
  const viewer = visiblePage(page, 'pdf-viewer-cached-from-url');
  await expect(viewer).toContainText('ট্রেড লাইসেন্স');
  await expect.poll(() => standIn.log('imaAllUpo/Dealer/trade_1.pdf').length).toBe(1);
  // The stack is listed from the bottom up: the viewer lies over the application, which lies over
  // the dealer's shell.
  expect(await stackIds(page)).toEqual(['general-user-navigation', 'dealer-application-view', 'pdf-viewer-cached-from-url']);
});

/**
 * Variants the first test does not reach. An unmarried dealer has three sections instead of four,
 * the spouse is worded as a husband for the married dealer here, and the address labels differ
 * between city corporation and municipality.
 */
const OTHERS = [
  {
    who: 'an unmarried female dealer of a city corporation',
    session: { token: 'Bearer dealer04|seed-token-dd4', user_type: 'DD' },
    sections: ['ডিলারের ব্যক্তিগত তথ্য', 'ডিলারের প্রতিষ্ঠানের তথ্য', 'ডিলারের প্রতিষ্ঠানের ঠিকানা'],
    gender: 'মহিলা',
    marital: 'অবিবাহিত',
    renewal: '-',
    attached: '✅',
    labels: ['বিভাগ', 'জেলা', 'সিটি কর্পোরেশন', 'ওয়ার্ড', 'রাস্তা/মহল্লা', 'বাড়ি নম্বর'],
  },
  {
    who: 'a married third-gender dealer of a municipality without files',
    session: { token: 'Bearer dealer05|seed-token-de5', user_type: 'DE' },
    sections: ['ডিলারের ব্যক্তিগত তথ্য', "ডিলারের স্বামী'র তথ্য", 'ডিলারের প্রতিষ্ঠানের তথ্য', 'ডিলারের প্রতিষ্ঠানের ঠিকানা'],
    gender: 'তৃতীয় লিঙ্গ',
    marital: 'বিবাহিত',
    renewal: '-',
    attached: '❌',
    labels: ['বিভাগ', 'জেলা', 'উপজেলা', 'পৌরসভা', 'ওয়ার্ড', 'বাড়ি নম্বর'],
  },
];

// Tests are registered while the file loads, and Playwright refuses duplicate titles, so a new
// entry needs a distinct who text.
for (const o of OTHERS) {
  test(`${o.who}: the sections, the codes, the address labels and the pictures`, async ({ page, openApp }) => {
    await openDealerShell(page, openApp, o.session);
    await openApplication(page);
    const view = app(page);
    await expect(view.locator('.application-title-text')).toHaveText(o.sections);
    await expect(rowValue(view, 'লিঙ্গ')).toHaveText(o.gender);
    await expect(rowValue(view, 'বৈবাহিক অবস্থা')).toHaveText(o.marital);
    await expect(rowValue(view, 'সর্বশেষ চুক্তি নবায়নের তারিখ')).toHaveText(o.renewal);
    // Three attachments share one expected mark, so an entry has to describe a dealer with all
    // three of them or none.
    for (const label of ['ট্রেড লাইসেন্স সংযুক্ত', 'NORV’র চুক্তিপত্র সংযুক্ত', 'ডিলারের পাসপোর্ট সাইজের ছবি']) {
      await expect(rowValue(view, label)).toHaveText(o.attached);
    }
    await expect(view.locator('[data-section="address"] .application-row-label')).toHaveText(o.labels);
    const photo = rowPicture(view, 'ডিলারের পাসপোর্ট সাইজের ছবি');
    if (o.attached === '✅') {
      await expect(photo.locator('img')).toHaveAttribute('data-loaded', 'true');
    } else {
      await expect(photo.getByLabel('picture not loaded')).toBeVisible();
      // Runs for an entry without files and expects a spouse section with an unknown birth date.
      // An unmarried dealer without files would find no such row, so adding one means separating
      // this check from the attachment mark.
      await expect(view.locator('[data-section="spouse"] .application-row').last()).toHaveText("স্বামী'র জন্মতারিখ : -");
    }
  });
}
