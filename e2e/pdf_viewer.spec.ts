import { test, expect, visiblePage } from './support/fixtures';
import { openSignIn, pressBack } from './sign_in_helpers';
import type { Locator, Page } from '@playwright/test';

/**
 * Signs in through the shared helper, taps the guide link on the sign-in page and returns the
 * guide's locator. Nothing is downloaded yet, so callers can still prepare the server's answer for
 * a document afterwards.
 */
async function openGuide(page: Page, openApp: Parameters<typeof openSignIn>[1]): Promise<Locator> {
  const login = await openSignIn(page, openApp);
  await login.getByText('ব্যবহার নির্দেশিকা').click();
  return visiblePage(page, 'usage-guide-page');
}

test('a document shows its download progress, then its pages; the second opening asks the server for nothing', async ({ page, openApp, standIn }) => {
  const guide = await openGuide(page, openApp);
  const viewer = visiblePage(page, 'pdf-viewer-cached-from-url');
  // The slow stream keeps the progress text on screen long enough for the checks below. With an
  // instant answer the viewer could go straight to its pages.
  standIn.fault('help/dealer_login.pdf', 200, { stream: 'slow' });
  await guide.getByText('ডিলার লগইন', { exact: true }).click();

  const progress = viewer.getByTestId('pdf-progress');
  await expect(progress).toHaveText(/^\d{1,3} %$/);
  await expect(progress).toHaveCSS('justify-content', 'center');
  await page.screenshot({ path: '.tmp/shots/pdf_progress.png' });
  await expect(viewer.locator('canvas.pdf-viewer-page')).toHaveCount(12, { timeout: 20_000 });
  await expect(progress).toHaveCount(0);
  await page.screenshot({ path: '.tmp/shots/pdf_shown.png' });
  // Exactly one request with status 200 is in the log. It is the baseline for the second opening,
  // because the log is not cleared in between.
  expect(standIn.log('help/dealer_login.pdf').map((e) => e.status)).toEqual([200]);

  await pressBack(page);
  await expect(guide).toBeVisible();
  await guide.getByText('ডিলার লগইন', { exact: true }).click();
  await expect(viewer.locator('canvas.pdf-viewer-page')).toHaveCount(12);
  // The log still has the single entry of the first opening, so the twelve pages seen this time
  // came from the kept copy.
  expect(standIn.log('help/dealer_login.pdf')).toHaveLength(1);

  // The kept copy is drawn like the downloaded one: a portrait page.
  const drawn = await viewer.locator('canvas.pdf-viewer-page').first().evaluate((c: HTMLCanvasElement) => c.width > 0 && c.height > c.width);
  expect(drawn).toBe(true);
});

test('a missing document shows "No PDF File Found" in red and stays until the user goes back', async ({ page, openApp, standIn }) => {
  const guide = await openGuide(page, openApp);
  const viewer = visiblePage(page, 'pdf-viewer-cached-from-url');
  standIn.fault('help/card_delivery_app.pdf', 404);
  await guide.getByRole('button', { name: 'স্মার্ট কার্ড বিতরণ' }).click();
  await guide.getByText('মোবাইল অ্যাপ-এর মাধ্যমে কার্ড ডেলিভারি ও এক্টিভেশন সম্পন্ন করার পদ্ধতি', { exact: true }).click();
  const error = viewer.getByText('No PDF File Found');
  await expect(error).toBeVisible();
  await expect(viewer.locator('.pdf-viewer-error')).toHaveCSS('color', 'rgb(244, 67, 54)');
  await expect(viewer.locator('.pdf-viewer-error-icon')).toBeVisible();
  expect(standIn.log('help/card_delivery_app.pdf').map((e) => e.status)).toEqual([404]);
  // The long title shrinks to fit the top bar instead of being cut off.
  const title = viewer.locator('.pdf-viewer-title span');
  await expect(title).toHaveText('মোবাইল অ্যাপ-এর মাধ্যমে কার্ড ডেলিভারি ও এক্টিভেশন সম্পন্ন করার পদ্ধতি');
  const box = await title.boundingBox();
  // The box is null when the title is not rendered, and the matcher then fails on null instead of
  // passing. Otherwise the right edge, left plus width, must lie within 390 pixels.
  expect(box && box.x + box.width).toBeLessThanOrEqual(390);
  // The matrix entry a is the horizontal scale. An untransformed title gives 1 and fails, so
  // fitting the bar without shrinking does not satisfy this check.
  expect(await title.evaluate((el) => new DOMMatrix(getComputedStyle(el).transform).a)).toBeLessThan(1);
  await page.screenshot({ path: '.tmp/shots/pdf_missing.png' });
  // A visibility check passes at the first moment it holds. The pause is what lets the second
  // check show that the error does not vanish by itself shortly afterwards.
  await page.waitForTimeout(500);
  await expect(error).toBeVisible();
  await viewer.getByRole('button', { name: 'back' }).click();
  await expect(guide).toBeVisible();
});

test('an answer that is no document shows the error and is not kept, so the next opening asks again', async ({ page, openApp, standIn }) => {
  const guide = await openGuide(page, openApp);
  const viewer = visiblePage(page, 'pdf-viewer-cached-from-url');
  standIn.fault('help/admin_login.pdf', 200);
  await guide.getByText('এডমিন লগইন', { exact: true }).click();
  await expect(viewer.getByText('No PDF File Found')).toBeVisible();
  await viewer.getByRole('button', { name: 'back' }).click();

  await guide.getByText('এডমিন লগইন', { exact: true }).click();
  await expect(viewer.locator('canvas.pdf-viewer-page')).toHaveCount(2);
  // Two entries mean that the unusable reply was not kept: a stored copy would have left the count
  // at one and shown the error again.
  expect(standIn.log('help/admin_login.pdf')).toHaveLength(2);
});

test('a failed download is not kept either: after a server error the next opening downloads and shows it', async ({ page, openApp, standIn }) => {
  const guide = await openGuide(page, openApp);
  const viewer = visiblePage(page, 'pdf-viewer-cached-from-url');
  standIn.fault('help/dealer_info_update.pdf', 500);
  await guide.getByText('ডিলার তথ্য আপডেট', { exact: true }).click();
  await expect(viewer.getByText('No PDF File Found')).toBeVisible();
  await pressBack(page);
  await guide.getByText('ডিলার তথ্য আপডেট', { exact: true }).click();
  await expect(viewer.locator('canvas.pdf-viewer-page')).toHaveCount(3);
  expect(standIn.log('help/dealer_info_update.pdf').map((e) => e.status)).toEqual([500, 200]);
});

test('a download that stalls ends with "No PDF File Found" after the request time-out; the next opening downloads again', async ({
  page,
  openApp,
  standIn,
}) => {
  // The clock has to be replaced before the app loads, so that the timers the app starts are the
  // ones moved by the runs below.
  await page.clock.install();
  const guide = await openGuide(page, openApp);
  const viewer = visiblePage(page, 'pdf-viewer-cached-from-url');
  standIn.fault('help/dealer_info_update.pdf', 200, { stream: 'stall' });
  await guide.getByText('ডিলার তথ্য আপডেট', { exact: true }).click();
  const progress = viewer.getByTestId('pdf-progress');
  await expect(progress).toHaveText(/^\d{1,3} %$/);
  // Leaving 0 % proves that some bytes arrived before the stall, so the case tested is a download
  // that stops midway, not one that never starts.
  await expect(progress).not.toHaveText('0 %');
  // Nearly the whole time-out without a byte: still waiting.
  await page.clock.runFor(59_000);
  await expect(progress).toBeVisible();
  // Together the two runs make 61 s. The viewer still waits after the first 59 s and gives up
  // within the last two.
  await page.clock.runFor(2_000);
  await expect(viewer.getByText('No PDF File Found')).toBeVisible();

  await pressBack(page);
  await guide.getByText('ডিলার তথ্য আপডেট', { exact: true }).click();
  await expect(viewer.locator('canvas.pdf-viewer-page')).toHaveCount(3);
  expect(standIn.log('help/dealer_info_update.pdf')).toHaveLength(2);
});

test('a slow download whose pieces keep coming goes on past the time-out and shows the document', async ({ page, openApp, standIn }) => {
  await page.clock.install();
  const guide = await openGuide(page, openApp);
  const viewer = visiblePage(page, 'pdf-viewer-cached-from-url');
  // The 300 ms between pieces pass on the server in real time, while the page's clock is moved
  // ahead by hand. That is how a short real download looks minutes long to the viewer.
  standIn.fault('help/dealer_login.pdf', 200, { stream: 'slow', chunkDelayMs: 300 });
  await guide.getByText('ডিলার লগইন', { exact: true }).click();
  const progress = viewer.getByTestId('pdf-progress');
  await expect(progress).toHaveText(/^\d{1,3} %$/);
  // Six runs of 25 s, each with a piece arriving within it: 150 s in all, and never a whole
  // time-out without a byte even when a piece comes at the very start of one run and the next
  // at the very end of the following run.
  for (let i = 0; i < 6; i += 1) {
    // The text is read before the clock moves, so that the poll after the run can tell a new
    // percentage from the old one.
    const shown = await progress.textContent();
    await page.clock.runFor(25_000);
    // A further piece has come (on a busy machine the last ones may all come while the clock runs on).
    await expect.poll(async () => (await progress.count()) === 0 || (await progress.textContent()) !== shown).toBe(true);
  }
  await expect(viewer.locator('canvas.pdf-viewer-page')).toHaveCount(12, { timeout: 20_000 });
  await expect(viewer.getByText('No PDF File Found')).toHaveCount(0);
  // One entry shows that the document arrived in the original request and was not fetched again
  // after a hidden time-out.
  expect(standIn.log('help/dealer_login.pdf')).toHaveLength(1);
});
