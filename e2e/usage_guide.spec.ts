import { test, expect, visiblePage, stackIds } from './support/fixtures';
import { openSignIn, pressBack } from './sign_in_helpers';

const BEIGE = 'rgb(234, 228, 199)';
const CALENDAR = 'স্মার্ট কার্ড ডেলিভারি ও এক্টিভেশন ক্যালেন্ডার তৈরি';
const DELIVERY_APP = 'মোবাইল অ্যাপ-এর মাধ্যমে কার্ড ডেলিভারি ও এক্টিভেশন সম্পন্ন করার পদ্ধতি';

test('the sign-in page opens the guide with its tiles; the beneficiary tile leads nowhere; the group folds', async ({ page, openApp, standIn }) => {
  const login = await openSignIn(page, openApp);
  await login.getByText('ব্যবহার নির্দেশিকা').click();
  const guide = visiblePage(page, 'usage-guide-page');
  await expect(guide.locator('ion-toolbar')).toContainText('ব্যবহার নির্দেশিকা');

  // The child combinator leaves out tiles nested in the group, so the list below must match these
  // four in number and order.
  const tiles = guide.locator('.usage-guide-column > .usage-guide-tile');
  await expect(tiles).toHaveText(['এডমিন লগইন', 'উপকারভোগী লগইন', 'ডিলার লগইন', 'ডিলার তথ্য আপডেট']);
  await expect(tiles.first()).toHaveCSS('background-color', BEIGE);
  await expect(tiles.first().locator('.usage-guide-tile-icon')).toHaveCSS('color', 'rgb(123, 31, 162)');

  const group = guide.locator('.usage-guide-group');
  const head = group.getByRole('button', { name: 'স্মার্ট কার্ড বিতরণ' });
  await expect(head).toHaveAttribute('aria-expanded', 'false');
  await expect(group).toHaveCSS('background-color', BEIGE);
  // A folded group renders no tiles at all, hence a count of zero rather than a check for hidden
  // elements.
  await expect(guide.getByText(CALENDAR)).toHaveCount(0);

  const before = await stackIds(page);
  await guide.getByText('উপকারভোগী লগইন').click();
  // Nothing happening gives no event to wait for, so a short pause lets a wrong navigation or
  // request show up before the stack and the log are compared.
  await page.waitForTimeout(300);
  expect(await stackIds(page)).toEqual(before);
  expect(standIn.log().filter((e) => e.path.startsWith('help/'))).toEqual([]);

  await head.click();
  await expect(head).toHaveAttribute('aria-expanded', 'true');
  await expect(group).toHaveCSS('background-color', 'rgb(200, 230, 201)');
  await expect(group.locator('.usage-guide-tile')).toHaveText([CALENDAR, DELIVERY_APP]);
  await page.screenshot({ path: '.tmp/shots/usage_guide_open.png' });
  await head.click();
  await expect(guide.getByText(CALENDAR)).toHaveCount(0);

  // Leaving with the back arrow and coming again finds the group folded.
  await head.click();
  await guide.getByRole('button', { name: 'back' }).click();
  await expect(visiblePage(page, 'login-page')).toBeVisible();
  await login.getByText('ব্যবহার নির্দেশিকা').click();
  await expect(guide.getByRole('button', { name: 'স্মার্ট কার্ড বিতরণ' })).toHaveAttribute('aria-expanded', 'false');
  await pressBack(page);
  await expect(visiblePage(page, 'login-page')).toBeVisible();
});

test('each tile opens its own document in the viewer under its own title, on top of the guide', async ({ page, openApp, standIn }) => {
  const login = await openSignIn(page, openApp);
  await login.getByText('ব্যবহার নির্দেশিকা').click();
  const guide = visiblePage(page, 'usage-guide-page');
  const viewer = visiblePage(page, 'pdf-viewer-cached-from-url');
  const cases: { tile: string; file: string; inGroup?: boolean }[] = [
    { tile: 'এডমিন লগইন', file: 'help/admin_login.pdf' },
    { tile: 'ডিলার লগইন', file: 'help/dealer_login.pdf' },
    { tile: 'ডিলার তথ্য আপডেট', file: 'help/dealer_info_update.pdf' },
    { tile: CALENDAR, file: 'help/card_delivery_calendar.pdf', inGroup: true },
    { tile: DELIVERY_APP, file: 'help/card_delivery_app.pdf', inGroup: true },
  ];
  for (const c of cases) {
    // The group may still be open from the previous case, and clicking its head then would fold it
    // and remove the wanted tile.
    if (c.inGroup && (await guide.getByText(c.tile).count()) === 0) {
      await guide.getByRole('button', { name: 'স্মার্ট কার্ড বিতরণ' }).click();
    }
    await guide.getByText(c.tile, { exact: true }).click();
    await expect(viewer.locator('ion-toolbar')).toContainText(c.tile);
    // The request may reach the server after the viewer's title is drawn, so the log is polled;
    // the count of one also catches a document fetched twice.
    await expect.poll(() => standIn.log(c.file).length).toBe(1);
    expect((await stackIds(page)).slice(-2)).toEqual(['usage-guide-page', 'pdf-viewer-cached-from-url']);
    await viewer.getByRole('button', { name: 'back' }).click();
    await expect(guide).toBeVisible();
  }
});
