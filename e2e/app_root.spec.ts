import { test, expect, visiblePage, stackIds } from './support/fixtures';

test('the app opens in a phone-sized window with the start-up screen as its only page', async ({ page, openApp }) => {
  await openApp();
  await expect(visiblePage(page, 'splash-screen')).toBeVisible();
  expect(await stackIds(page)).toEqual(['splash-screen']);
  const size = page.viewportSize();
  expect(size).toEqual({ width: 390, height: 844 });
});
