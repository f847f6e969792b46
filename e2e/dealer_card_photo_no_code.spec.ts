/*
 * Covers the two ways the card camera yields no photo to send: a picture without a readable code,
 * and a refused camera permission. In the first case the camera page stays open with a corrected
 * label and accepts another capture; in the second a message replaces the preview. Both tests end
 * with a back press that must leave the dealer's home alone on the stack, and the first also
 * checks that the video stream has stopped.
 */
import type { Page } from '@playwright/test';
import { test, expect, visiblePage, stackIds } from './support/fixtures';
import { fakeCamera } from './support/services_page';
import { pressBack } from './sign_in_helpers';
import { CHOSEN, DEALER_SESSIONS, dealerHome, openDealerShell } from './dealer_helpers';

// Chromium's test camera: a moving pattern with no code in it.
test.use(fakeCamera());

const camera = (page: Page) => visiblePage(page, 'camera-screen');

test('a capture without a readable code asks to fit the card and can be taken again', async ({ page, openApp, standIn }) => {
  await openDealerShell(page, openApp, { ...DEALER_SESSIONS.dd, ...CHOSEN });
  await dealerHome(page).getByRole('button', { name: 'Tavix', exact: true }).click();
  await expect(camera(page).getByTestId('card-frame-window')).toBeVisible();
  // The second round proves that a failed read leaves the camera usable, not just that the label
  // changed once.
  for (let i = 0; i < 2; i += 1) {
    await camera(page).getByRole('button', { name: 'capture card' }).click();
    await page.locator('#image-crop-layer').getByRole('button', { name: 'done' }).click();
    await expect(camera(page).locator('.card-frame-label')).toHaveText('কার্ডটি সঠিকভাবে ফ্রেমে বসান');
    await expect(camera(page).getByRole('button', { name: 'capture card' })).toBeEnabled();
  }
  // The processing and form pages must be absent here, since a capture without a code ends on the
  // camera page itself.
  expect(await stackIds(page)).toEqual(['general-user-navigation', 'camera-screen']);
  expect(standIn.log('qr-code-search')).toHaveLength(0);
  await pressBack(page);
  await expect.poll(() => stackIds(page)).toEqual(['general-user-navigation']);
  // The camera is released with the screen.
  await expect.poll(() => page.evaluate(() => [...document.querySelectorAll('video')].filter((v) => v.srcObject !== null && (v.srcObject as MediaStream).active).length)).toBe(0);
});

test.describe('when the camera permission is refused', () => {
  // An empty list replaces the permissions for this group, so the browser denies the camera when
  // the page asks for it.
  test.use({ permissions: [] });

  test('a message stands in place of the preview and back returns to the home', async ({ page, openApp }) => {
    await openDealerShell(page, openApp, { ...DEALER_SESSIONS.dd, ...CHOSEN });
    await dealerHome(page).getByRole('button', { name: 'Tavix', exact: true }).click();
    await expect(camera(page).getByTestId('card-frame-unavailable')).toContainText('ক্যামেরা চালু করা যায়নি');
    // The button must be missing, not merely disabled, because there is no picture to take.
    await expect(camera(page).getByRole('button', { name: 'capture card' })).toHaveCount(0);
    await expect(page.locator('#app-loading-overlay')).toBeHidden();
    await pressBack(page);
    await expect.poll(() => stackIds(page)).toEqual(['general-user-navigation']);
  });
});
