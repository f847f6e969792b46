import { test, expect, visiblePage } from './support/fixtures';
import { fakeCamera } from './support/services_page';
import { openNidChoice } from './registration_helpers';

// The camera sees two cards in turn, frame by frame.
test.use(fakeCamera('nid_pdf417_two_cards.mjpeg'));

test('one visit parses one text: the review keeps the first card read', async ({ page, openApp }) => {
  const choice = await openNidChoice(page, openApp);
  await choice.getByRole('button', { name: 'জাতীয় পরিচয়পত্রের বারকোড স্ক্যান করুন' }).click();
  const review = visiblePage(page, 'nid-scan-page').getByTestId('nid-scan-review');
  const nid = review.getByTestId('review-nid');
  await expect(nid).toHaveText(/^(19901234567890123|8212345678)$/);
  const first = await nid.textContent();
  // The camera has stopped: no further frame can change the review.
  await expect(visiblePage(page, 'nid-scan-page').locator('video')).toHaveCount(0);
  const live = await page.evaluate(() => document.querySelectorAll('video').length);
  expect(live).toBe(0);
  await expect(nid).toHaveText(first ?? '');
});
