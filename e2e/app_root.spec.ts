import { test, expect, visiblePage, stackIds } from './support/fixtures';

test('the app opens in a phone-sized window with the start-up screen as its only page', async ({ page, openApp, standIn }) => {
  // The start-up waits on its reachability check, held here, so that nothing can open above it yet.
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  await page.route(standIn.url, async (route) => {
    if (route.request().method() === 'HEAD') {
      await held;
    }
    await route.continue();
  });
  await openApp();
  await expect(visiblePage(page, 'splash-screen')).toBeVisible();
  expect(await stackIds(page)).toEqual(['splash-screen']);
  const size = page.viewportSize();
  expect(size).toEqual({ width: 390, height: 844 });
  release();
});
