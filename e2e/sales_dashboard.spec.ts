import { test, expect, visiblePage, stackIds } from './support/fixtures';
import { pressBack } from './sign_in_helpers';
import { bodies, figureBox, openSalesDashboard } from './admin_lists_helpers';

/**
 * The tests pick boxes by position, so the order must stay. The last two figures add up to the
 * first: 41 + 15 = 56.
 */
const FIGURES: [string, string][] = [
  ['সর্বমোট উপকারভোগীর সংখ্যা', '56'],
  ['সুবিধাপ্রাপ্ত উপকারভোগীর সংখ্যা', '42'],
  ['সাধারণ ওয়ার্ডের উপকারভোগী', '41'],
  ['সংরক্ষিত ওয়ার্ডের উপকারভোগী', '15'],
];

test('the sales card opens the four figures as received, with the request the Part names', async ({ page, openApp, standIn }) => {
  const dash = await openSalesDashboard(page, openApp, 'free01');
  await expect(dash.locator('ion-title')).toHaveText('বিক্রয় ড্যাশবোর্ড');
  for (const [caption, figure] of FIGURES) {
    await expect(figureBox(dash, caption).locator('.selling-box-chip')).toHaveText(figure);
  }
  await expect(figureBox(dash, FIGURES[1][0]).getByText('বিস্তারিত...')).toBeVisible();
  // The whole list of requests is compared, so a second one would fail too. Filters not in use are
  // sent as empty strings, not left out.
  expect(bodies(standIn, 'primary-dashboard')).toEqual([
    { address_type: '', division_id: '', district_id: '', upazila_id: '', union_id: '', word_id: '', page: '', is_dashboard: '2' },
  ]);
  // Boxes 3 and 4 are inert; boxes 1 and 2 open their lists; coming back sends nothing more.
  await figureBox(dash, FIGURES[2][0]).click();
  await figureBox(dash, FIGURES[3][0]).click();
  await expect.poll(() => stackIds(page)).toEqual(['admin-user-navigation', 'selling-dashboard-view']);
  await figureBox(dash, FIGURES[0][0]).click();
  await expect(visiblePage(page, 'beneficiary-list-view')).toBeVisible();
  await pressBack(page);
  await figureBox(dash, FIGURES[1][0]).click();
  await expect(visiblePage(page, 'new-receiver-list-view')).toBeVisible();
  await pressBack(page);
  await expect(dash).toBeVisible();
  // Still the one request from opening, after two trips to the lists and back.
  expect(standIn.log('primary-dashboard')).toHaveLength(1);
});

test('a null receiver figure shows "-" and its box still opens the receiver list', async ({ page, openApp, standIn }) => {
  await standIn.reset('sales: total_receiver null');
  const dash = await openSalesDashboard(page, openApp, 'admin01');
  await expect(figureBox(dash, FIGURES[1][0]).locator('.selling-box-chip')).toHaveText('-');
  await figureBox(dash, FIGURES[1][0]).click();
  await expect(visiblePage(page, 'new-receiver-list-view')).toBeVisible();
});

test('an answer without the pie shows "-" in boxes 3 and 4', async ({ page, openApp, standIn }) => {
  await standIn.reset('sales: no pie_chart_info');
  const dash = await openSalesDashboard(page, openApp, 'mp01');
  // The total still reads 56, so a missing pie blanks only the boxes that draw on it.
  await expect(figureBox(dash, FIGURES[0][0]).locator('.selling-box-chip')).toHaveText('56');
  await expect(figureBox(dash, FIGURES[2][0]).locator('.selling-box-chip')).toHaveText('-');
  await expect(figureBox(dash, FIGURES[3][0]).locator('.selling-box-chip')).toHaveText('-');
});

test('a 404 with a message shows the fixed text, not the server\'s', async ({ page, openApp, standIn }) => {
  standIn.fault('primary-dashboard', 404, { body: { status: 'error', data: 'সার্ভারের নিজের বার্তা' } });
  const dash = await openSalesDashboard(page, openApp, 'admin01');
  await expect(dash.getByTestId('selling-error')).toHaveText('দুঃখিত! পুনরায় চেষ্টা করুন।');
  await expect(dash.getByText('সার্ভারের নিজের বার্তা')).toHaveCount(0);
  // The loading cover must go away after a failed answer too, or it would lie over the error text.
  await expect(page.locator('#app-loading-overlay')).toBeHidden();
});
