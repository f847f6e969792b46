/*
 * Takes a dealer with a stored session through the registration wizard to its photo page, and
 * supplies the camera, gallery and document steps that follow. toSelfiePage seeds local storage
 * before the app loads, opens the app and presses Next through pages that find their fields
 * filled; it returns the photo page's locator, which takePhoto and pickPassport work on.
 * pickDocuments expects the locator of the document page instead. noisePng and orientedJpeg build
 * pictures under .tmp/fixtures and return absolute paths, which pickDocuments takes as they are.
 */
import path from 'node:path';
import { deflateSync } from 'node:zlib';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import type { Locator, Page } from '@playwright/test';
import { expect, visiblePage, openDialogBy } from './support/fixtures';
import { HERE, allowLocation } from './sign_in_helpers';
import { FIXTURES } from './support/services_page';

/** Stored sessions of dealers whose record is not complete. */
export const WIZARD_DEALERS = {
  union: { session: { token: 'Bearer dealer11|seed-token-reg', user_type: 'DD' }, dealerId: '511' },
  city: { session: { token: 'Bearer dealer12|seed-token-reg', user_type: 'DD' }, dealerId: '512' },
} as const;

export type WizardDealer = keyof typeof WIZARD_DEALERS;

/** What the form pages find in the mirror, so that the road to the photo page is Next after Next. */
export interface Filled {
  gender: string;
  /**
   * Together with gender this decides the road: 'বিবাহিত' brings in the spouse page unless gender
   * is 'তৃতীয় লিঙ্গ'.
   */
  marital: string;
  email?: string;
  spouseMobile?: string;
  licenceNo?: string;
  nid?: string;
}

/**
 * The test id sits on an element around the field, so value checks have to reach for the input
 * inside it.
 */
export const input = (p: Locator, id: string) => p.getByTestId(id).locator('input');
/**
 * Looks only inside the given page, so a Next button of another page still in the DOM cannot
 * match. The pattern fixes the start of the label and allows more text after it.
 */
export const nextOf = (p: Locator) => p.getByRole('button', { name: /^পরবর্তি ধাপ/ }).click();

/** Seeds the mirror in the browser profile before the app starts. */
async function seedMirror(page: Page, dealerId: string, f: Filled): Promise<void> {
  // Optional fields of Filled fall back to an empty string here, except nid, which falls back to a
  // filled number because toSelfiePage waits for that field to have a value.
  const values: Record<string, string> = {
    dealerMirrorOwner: dealerId,
    dealerNid: f.nid ?? '1988123456789',
    dealerDob: '12-04-1988',
    dealerEmergencyNumber: '01911000011',
    dealerGender: f.gender,
    dealerMaritalStatus: f.marital,
    dealerEmail: f.email ?? '',
    dealerSpouseName: 'Salma Begum',
    dealerSpouseNid: '1990765432109',
    dealerSpouseDob: '05-09-1990',
    dealerSpouseMobile: f.spouseMobile ?? '',
    dealerSpouseEmail: '',
    dealerHomeAddress: 'Ashulia Bazar',
    dealerNorvDealerLicence: f.licenceNo ?? '',
    dealerLicenceReceiveDate: '',
    dealerLicenceExpireDate: '01-12-2023',
    dealerTradeLicenceNumber: 'TRD-511',
    dealerTradeLicenceAdminName: 'Savar Upazila Parishad',
  };
  // The function runs in the browser and cannot see variables of the test process, so the values
  // travel as its argument.
  await page.addInitScript((entries: Record<string, string>) => {
    // An init script runs again on each document load. The flag in sessionStorage outlives a
    // reload of the tab, so values the app has stored since then are not overwritten by the seed.
    if (!sessionStorage.getItem('__mirrorSeeded')) {
      for (const [k, v] of Object.entries(entries)) {
        // The key gets a prefix: dealerNid is stored as preferences.dealerNid.
        localStorage.setItem(`preferences.${k}`, v);
      }
      sessionStorage.setItem('__mirrorSeeded', '1');
    }
  }, values);
}

/** Signed in with a stored session, through the four form pages (filled from the mirror) to the photo page. */
export async function toSelfiePage(
  page: Page,
  openApp: (o?: { session?: Record<string, string> }) => Promise<void>,
  who: WizardDealer,
  f: Filled,
  options: { grantLocation?: boolean } = {},
): Promise<Locator> {
  // Only an explicit false withholds the location; leaving the option out grants it.
  if (options.grantLocation !== false) {
    await allowLocation(page);
  }
  // Has to come before openApp, because an init script only reaches documents loaded after it was
  // added.
  await seedMirror(page, WIZARD_DEALERS[who].dealerId, f);
  await openApp({ session: { ...WIZARD_DEALERS[who].session } });
  const start = page.locator('#general-user-navigation #dealer-registration-start');
  await start.getByRole('button', { name: 'তথ্য আপডেট শুরু করুন >>' }).click();
  const personal = visiblePage(page, 'dealer-personal-info');
  // A filled field shows that the stored values have arrived. Pressing Next earlier could submit
  // an empty form; the later pages wait in the same way.
  await expect(input(personal, 'personal-nid')).not.toHaveValue('');
  await nextOf(personal);
  // Must agree with the app's own choice of pages. A married dealer of the third gender, for
  // example, goes from the personal page straight to the shop address.
  if (f.marital === 'বিবাহিত' && f.gender !== 'তৃতীয় লিঙ্গ') {
    const spouse = visiblePage(page, 'dealer-spouse-info');
    await expect(input(spouse, 'spouse-name')).not.toHaveValue('');
    await nextOf(spouse);
  }
  const shop = visiblePage(page, 'dealer-shop-address');
  // The city dealer picks a city corporation and then a ward in the two upper lists before the
  // last list is used; the union dealer goes to the last list directly.
  if (who === 'city') {
    await chooseArea(shop, 'upazila', 'ঢাকা উত্তর সিটি কর্পোরেশন');
    await chooseArea(shop, 'union', 'ওয়ার্ড নং ০১');
  }
  // Waits for a second option that is not hidden. nth(1) skips hidden options, while index 2 below
  // counts them too: with one hidden placeholder in front, both mean the same option.
  await expect(shop.locator('#area-ward option:not([hidden])').nth(1)).toBeAttached();
  await shop.locator('#area-ward').selectOption({ index: 2 });
  await expect(input(shop, 'shop-address')).not.toHaveValue('');
  await nextOf(shop);
  const business = visiblePage(page, 'dealer-business-info');
  await expect(input(business, 'business-trade-no')).not.toHaveValue('');
  await nextOf(business);
  const selfie = visiblePage(page, 'dealer-selfie-view');
  await expect(selfie).toBeVisible();
  return selfie;
}

async function chooseArea(shop: Locator, name: string, label: string): Promise<void> {
  // The wait matches the label as part of an option's text, hence first(); selectOption then asks
  // for the label itself.
  await expect(shop.locator(`#area-${name} option`, { hasText: label }).first()).toBeAttached();
  await shop.locator(`#area-${name}`).selectOption({ label });
}

/**
 * Sets the context's position again. Chromium's emulated position stops
 * answering fresh reads a while after a page has read it; setting it again
 * makes the next read answer.
 */
export async function refreshPosition(page: Page): Promise<void> {
  await page.context().setGeolocation(HERE);
}

/** Takes a camera photo through the slot's box. */
export async function takePhoto(page: Page, selfie: Locator, slot: 'photo-selfie' | 'photo-shop'): Promise<void> {
  await selfie.getByTestId(slot).click();
  const layer = page.locator('#camera-capture-layer');
  // videoWidth is 0 until the stream has delivered its metadata, so waiting for 1280 keeps the
  // shutter from being pressed on an empty picture.
  await expect.poll(() => layer.locator('video').evaluate((v: HTMLVideoElement) => v.videoWidth)).toBe(1280);
  await layer.getByRole('button', { name: 'take photo' }).click();
  await expect(layer).toHaveCount(0);
}

/** Picks a gallery picture for the passport slot and crops it square. */
export async function pickPassport(page: Page, selfie: Locator, file = 'gallery_photo.JPG'): Promise<void> {
  // The wait starts before the click and is awaited after it. Awaiting it here would block for
  // ever, since the click is what opens the chooser.
  const chooser = page.waitForEvent('filechooser');
  await selfie.getByTestId('photo-passport').click();
  await (await chooser).setFiles(path.join(FIXTURES, file));
  const cropper = page.locator('#image-crop-layer');
  await cropper.getByRole('button', { name: 'Square' }).click();
  await cropper.getByRole('button', { name: 'done' }).click();
  await expect(cropper).toHaveCount(0);
}

/** Picks files in the document page's multi-picker. */
export async function pickDocuments(page: Page, docs: Locator, box: 'documents-contract' | 'documents-trade', files: string[]): Promise<void> {
  const chooser = page.waitForEvent('filechooser');
  await docs.getByTestId(box).click();
  const c = await chooser;
  expect(c.isMultiple()).toBe(true);
  // Absolute paths, such as those from noisePng, pass unchanged; bare names are looked up in the
  // fixtures folder.
  await c.setFiles(files.map((f) => (path.isAbsolute(f) ? f : path.join(FIXTURES, f))));
}

/** Closes the small message dialog. */
export async function closeMessage(page: Page): Promise<void> {
  // The locator is evaluated afresh on each check, so toBeHidden below passes both when the alert
  // leaves the DOM and when it gains the overlay-hidden class.
  const alert = page.locator('ion-alert.message-alert:not(.overlay-hidden)');
  await alert.getByRole('button', { name: 'Ok' }).click();
  await expect(alert).toBeHidden();
}

export { openDialogBy };

/**
 * Bitwise CRC-32 as PNG chunks need it: each byte is mixed into the low end, then eight shifts
 * follow, with the constant mixed in whenever a 1 falls out.
 */
function crc32(buf: Buffer): number {
  let c = 0xffffffff;
  for (const b of buf) {
    c ^= b;
    for (let k = 0; k < 8; k++) {
      c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    }
  }
  // The unsigned shift matters: XOR yields a signed number, and writeUInt32BE throws on a negative
  // one.
  return (c ^ 0xffffffff) >>> 0;
}

/** Writes a PNG of coloured noise (hard to compress) into .tmp and returns its path. */
export function noisePng(name: string, width: number, height: number): string {
  // Each row is one filter byte plus three bytes per pixel, so a 2 by 2 picture takes (6 + 1) * 2
  // = 14 bytes.
  const raw = Buffer.alloc((width * 3 + 1) * height);
  // A fixed seed makes the same picture on every run.
  let seed = 12345;
  for (let i = 0; i < raw.length; i++) {
    seed = (seed * 1103515245 + 12345) & 0x7fffffff;
    // The first byte of each row is 0, meaning no filter; elsewhere the buffer keeps the low eight
    // bits of the shifted seed.
    raw[i] = i % (width * 3 + 1) === 0 ? 0 : seed >> 16;
  }
  // The length counts the data alone, while the checksum covers type and data. IEND therefore has
  // length 0 and still carries a checksum.
  const chunk = (type: string, data: Buffer) => {
    const len = Buffer.alloc(4);
    len.writeUInt32BE(data.length);
    const td = Buffer.concat([Buffer.from(type), data]);
    const crc = Buffer.alloc(4);
    crc.writeUInt32BE(crc32(td));
    return Buffer.concat([len, td, crc]);
  };
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  // Eight bits per channel and, on the next line, colour type 2 for RGB, which matches the three
  // bytes per pixel above. The last three header bytes stay 0.
  ihdr[8] = 8;
  ihdr[9] = 2;
  const dir = path.resolve('.tmp/fixtures');
  mkdirSync(dir, { recursive: true });
  const file = path.join(dir, name);
  writeFileSync(file, Buffer.concat([Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]), chunk('IHDR', ihdr), chunk('IDAT', deflateSync(raw)), chunk('IEND', Buffer.alloc(0))]));
  return file;
}

/** The fixture photo with an orientation tag that turns it a quarter to the right (EXIF orientation 6). */
export function orientedJpeg(): string {
  const source = readFileSync(path.join(FIXTURES, 'gallery_photo.JPG'));
  const exif = Buffer.concat([
    Buffer.from('Exif\0\0', 'binary'),
    Buffer.from([0x4d, 0x4d, 0x00, 0x2a, 0, 0, 0, 8]),
    Buffer.from([0, 1]),
    Buffer.from([0x01, 0x12, 0x00, 0x03, 0, 0, 0, 1, 0x00, 0x06, 0, 0]),
    Buffer.from([0, 0, 0, 0]),
  ]);
  const length = Buffer.alloc(2);
  // The length field counts its own two bytes but not the marker before it: the 32 bytes of exif
  // give 34.
  length.writeUInt16BE(exif.length + 2);
  const file = path.resolve('.tmp/fixtures/rotated.jpg');
  mkdirSync(path.dirname(file), { recursive: true });
  // The segment goes right behind the two-byte start marker and the rest of the photo follows
  // untouched. The pixels are not turned, so only a reader that honours the tag shows the picture
  // rotated.
  writeFileSync(file, Buffer.concat([source.subarray(0, 2), Buffer.from([0xff, 0xe1]), length, exif, source.subarray(2)]));
  return file;
}
