/*
 * Checks that the panel's tiles ask the server for access before their screens open. Three tiles
 * and four answers make twelve generated tests; two more cover tiles that share a route name and
 * the look-up tile, which asks nothing. Answers are prepared on the fake server before the tile is
 * tapped, and afterwards its log shows what was asked.
 */
import { test, expect, visiblePage, stackIds } from './support/fixtures';
import { MENU_DENIED_KEY, MENU_DENIED_TEXT } from '../fake-server/routes/sign_in';
import { storedSession } from './sign_in_helpers';
import { ADMIN_SESSIONS, bottomItem, openAdminShell } from './admin_helpers';

/**
 * The last two tiles share a route name and differ only in type, '1' against '5', so a tile is
 * identified by both together. The page field is the id expected on the stack.
 */
const TILES = [
  { label: 'উপকারভোগী রেজিস্ট্রেশন', route: 'data.entry.form', type: '1', page: 'admin-beneficiary-registration-page' },
  { label: 'কার্ড ডেলিভারি ক্যালেন্ডার', route: 'card.delivery.calendar', type: '1', page: 'card-delivery-calender' },
  { label: 'কার্ড বিতরণী ব্যবস্থাপনা', route: 'card.delivery.calendar', type: '5', page: 'first-page-card-delivery' },
] as const;

/**
 * Only the answers that end in a dialog carry a text.
 */
const ANSWERS = [
  { name: '200 opens the screen', status: 200 },
  { name: '404 shows the server\'s own text', status: 404, text: MENU_DENIED_TEXT },
  { name: '500 shows the check\'s fixed text', status: 500, text: 'দুঃখিত! পুনরায় চেষ্টা করুন।' },
  { name: '419 leaves the sign-in page alone with the session store empty', status: 419 },
] as const;

for (const tile of TILES) {
  for (const answer of ANSWERS) {
    test(`panel tile "${tile.label}": ${answer.name}`, async ({ page, openApp, standIn }) => {
      const shell = await openAdminShell(page, openApp);
      if (answer.status === 404) {
        // The denied list holds "route:type" keys, such as "data.entry.form:1" for the first tile.
        // The 404 thus comes from the server's own refusal, while the other failures are injected
        // as faults.
        standIn.server.state.bag.set(MENU_DENIED_KEY, [`${tile.route}:${tile.type}`]);
      } else if (answer.status !== 200) {
        // Only 419 gets a body, with the expired-token status; 500 is sent without one.
        standIn.fault('menu-access-check', answer.status, answer.status === 419 ? { body: { status: 'Token is Expired' } } : {});
      }
      await bottomItem(shell, 'Admin Panel').click();
      await shell.getByRole('button', { name: tile.label }).click();

      if (answer.status === 200) {
        await expect(visiblePage(page, tile.page)).toBeVisible();
        expect(await stackIds(page)).toEqual(['admin-user-navigation', tile.page]);
      } else if (answer.status === 419) {
        await expect(visiblePage(page, 'login-page')).toBeVisible();
        // The whole stack is compared, so a shell left under the sign-in page would fail.
        await expect.poll(() => stackIds(page)).toEqual(['login-page']);
        await expect.poll(() => storedSession(page)).toEqual({});
      } else {
        const dialog = page.getByTestId('menu-refusal-dialog');
        await expect(dialog).toContainText(answer.text ?? '');
        await dialog.getByRole('button', { name: 'Ok' }).click();
        await expect(dialog).toBeHidden();
        // A refusal must push nothing: once the dialog is gone, the user is still on the panel.
        expect(await stackIds(page)).toEqual(['admin-user-navigation']);
        await expect(shell.getByTestId('admin-panel')).toBeVisible();
      }
      const checks = standIn.log('menu-access-check');
      expect(checks).toHaveLength(1);
      // Fields are compared as ordered pairs, so an extra field or a changed order fails as well.
      expect(checks[0].fields).toEqual([
        ['route_name', tile.route],
        ['is_action_type', tile.type],
      ]);
      expect(checks[0].headers.authorization).toBe(ADMIN_SESSIONS.admin01.token);
    });
  }
}

test('the two card tiles are checked apart: the calendar allowed, the delivery refused', async ({ page, openApp, standIn }) => {
  const shell = await openAdminShell(page, openApp);
  // Refuses type 5 only; the calendar tile asks for the same route with type 1 and must still get
  // through.
  standIn.server.state.bag.set(MENU_DENIED_KEY, ['card.delivery.calendar:5']);
  await bottomItem(shell, 'Admin Panel').click();
  await shell.getByRole('button', { name: 'কার্ড বিতরণী ব্যবস্থাপনা' }).click();
  await expect(page.getByTestId('menu-refusal-dialog')).toContainText(MENU_DENIED_TEXT);
  // The dialog has to be dismissed before the next tile can be tapped.
  await page.getByTestId('menu-refusal-dialog').getByRole('button', { name: 'Ok' }).click();
  await shell.getByRole('button', { name: 'কার্ড ডেলিভারি ক্যালেন্ডার' }).click();
  await expect(visiblePage(page, 'card-delivery-calender')).toBeVisible();
  // Every tap asks again; nothing is remembered.
  expect(standIn.log('menu-access-check').map((e) => e.fields[1][1])).toEqual(['5', '1']);
});

test('the look-up tile opens at once with two empty texts, even when every check is refused', async ({ page, openApp, standIn }) => {
  const shell = await openAdminShell(page, openApp);
  // Turns every entry of the table into a denied key, so a look-up that did ask under one of them
  // would be refused.
  standIn.server.state.bag.set(MENU_DENIED_KEY, TILES.map((t) => `${t.route}:${t.type}`));
  await bottomItem(shell, 'Admin Panel').click();
  await shell.getByRole('button', { name: 'উপকারভোগী তথ্য যাচাই' }).click();
  const lookUp = visiblePage(page, 'nid-verify-check-page');
  await expect(lookUp).toBeVisible();
  await expect(lookUp.getByTestId('nid-verify-nid').locator('input')).toHaveValue('');
  await expect(lookUp.getByTestId('nid-verify-mobile').locator('input')).toHaveValue('');
  // Read after the look-up is visible, so a check made before opening it would already be in the
  // log.
  expect(standIn.log('menu-access-check')).toHaveLength(0);
});
