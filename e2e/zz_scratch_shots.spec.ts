/*
 * Takes screenshots of the dashboard for three kinds of user, and for admin01 also of the admin
 * panel and its drawer. The fixed waits let the screen settle before each picture; apart from the
 * visible profile card nothing is asserted.
 */
import { test, expect } from './support/fixtures';
import { bottomItem, openAdminDrawer, openAdminShell } from './admin_helpers';

for (const user of ['admin01', 'mp01', 'free01'] as const) {
  test(`shots ${user}`, async ({ page, openApp }) => {
    const shell = await openAdminShell(page, openApp, user);
    await expect(shell.getByTestId('profile-card')).toBeVisible();
    await page.waitForTimeout(800);
    await page.screenshot({ path: `.tmp/shots/dash_${user}.png` });
    if (user === 'admin01') {
      await bottomItem(shell, 'Admin Panel').click();
      await page.waitForTimeout(300);
      await page.screenshot({ path: `.tmp/shots/panel.png` });
      await openAdminDrawer(page, shell);
      await page.waitForTimeout(300);
      await page.screenshot({ path: `.tmp/shots/drawer.png` });
    }
  });
}
