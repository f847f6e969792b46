import type { Locator, Page } from '@playwright/test';
import { test, expect, visiblePage } from './support/fixtures';
import { bodies, figureBox, openSalesDashboard } from './admin_lists_helpers';
import { toastSaying } from './sign_in_helpers';

/**
 * Taken from the helper's own signature, so the two cannot drift apart.
 */
type OpenApp = Parameters<typeof openSalesDashboard>[1];

/**
 * Returns once a card is visible, so the opening request for page 1 is already answered and logged
 * when a test goes on.
 */
async function openOlderList(page: Page, openApp: OpenApp): Promise<Locator> {
  const dash = await openSalesDashboard(page, openApp, 'free01');
  await figureBox(dash, 'সর্বমোট উপকারভোগীর সংখ্যা').click();
  const list = visiblePage(page, 'beneficiary-list-view');
  await expect(list.locator('.beneficiary-card').first()).toBeVisible();
  return list;
}

const tile = (list: Locator) => list.getByRole('button', { name: /উপকারভোগীর তথ্য খুঁজুন/ });
const field = (list: Locator, id: string) => list.getByTestId(id).locator('input');

test('opens on page 1 with its number in the app bar and pages with its own counter', async ({ page, openApp, standIn }) => {
  const list = await openOlderList(page, openApp);
  await expect(list.locator('ion-title')).toHaveText('সর্বমোট উপকারভোগীর সংখ্যা');
  await expect(list.getByTestId('older-page-number')).toHaveText('1');
  await expect(list.locator('.beneficiary-card').first()).toContainText('ফ্যামিলি কার্ডঃ 26010000000');
  expect(bodies(standIn, 'beneficiary-list')).toEqual([{ page: '1' }]);
  // On page 1 this button gives the toast without a request; the log compared below holds no entry
  // for it.
  await list.getByRole('button', { name: 'Previous' }).click();
  await expect(toastSaying(page, 'Page Ended')).toBeVisible();
  await list.getByRole('button', { name: 'Next' }).click();
  await expect(list.getByTestId('older-page-number')).toHaveText('2');
  await list.getByRole('button', { name: 'refresh' }).click();
  // The two entries for page 2 are the Next press and then the refresh, which asks for the
  // counter's page and not for page 1.
  await expect.poll(() => bodies(standIn, 'beneficiary-list')).toEqual([{ page: '1' }, { page: '2' }, { page: '2' }]);
  for (let p = 3; p <= 6; p += 1) {
    await list.getByRole('button', { name: 'Next' }).click();
    await expect(list.getByTestId('older-page-number')).toHaveText(String(p));
  }
  await list.getByRole('button', { name: 'Next' }).click();
  await expect(toastSaying(page, 'Page Ended')).toBeVisible();
  // One request on opening, one for page 2, one refresh and four for pages 3 to 6 make 7. The last
  // Next, pressed on page 6, therefore sent nothing.
  expect(standIn.log('beneficiary-list')).toHaveLength(7);
});

test('a search with only the mobile sends the three keys, and paging keeps that search', async ({ page, openApp, standIn }) => {
  const list = await openOlderList(page, openApp);
  await tile(list).click();
  // Bengali digits and letters are refused, and at most 13 digits kept.
  await field(list, 'older-mobile').pressSequentially('0194400000০x0123');
  // Without the Bengali digit and the x, 14 digits are left: 01944000000123. The limit of 13 cuts
  // the final 3.
  await expect(field(list, 'older-mobile')).toHaveValue('0194400000012');
  await field(list, 'older-mobile').fill('01944000000');
  await list.getByRole('button', { name: 'খুঁজুন', exact: true }).click();
  await expect(list.locator('.beneficiary-card')).toHaveCount(1);
  // A fresh search carries no page key, and the boxes left empty go out as empty strings, not as
  // missing keys.
  expect(bodies(standIn, 'beneficiary-list')[1]).toEqual({ nid_number: '', beneficiary_mobile: '01944000000', family_card_number: '' });
  await list.getByRole('button', { name: 'Next' }).click();
  await expect(toastSaying(page, 'Page Ended')).toBeVisible();
  // The refresh keeps the search and adds the page.
  await list.getByRole('button', { name: 'refresh' }).click();
  // Entry 2 is the refresh, which shows that the Next press before it ended in the toast without
  // sending anything.
  await expect.poll(() => bodies(standIn, 'beneficiary-list')[2]).toEqual({
    nid_number: '',
    beneficiary_mobile: '01944000000',
    family_card_number: '',
    page: '1',
  });
});

test('opening or closing the search tile empties only the national ID box', async ({ page, openApp }) => {
  const list = await openOlderList(page, openApp);
  await tile(list).click();
  await field(list, 'older-nid').fill('123456789012345678');
  // 18 digits were filled in and the box keeps the first 17.
  await expect(field(list, 'older-nid')).toHaveValue('12345678901234567');
  await field(list, 'older-mobile').fill('01944000000');
  await field(list, 'older-card').fill('26010000000');
  // One click closes the tile and the next opens it again, so the boxes can be read; the test does
  // not tell which of the two emptied the national ID.
  await tile(list).click();
  await tile(list).click();
  await expect(field(list, 'older-nid')).toHaveValue('');
  await expect(field(list, 'older-mobile')).toHaveValue('01944000000');
  await expect(field(list, 'older-card')).toHaveValue('26010000000');
});

test('a failure after a good answer shows the error alone and keeps the page number', async ({ page, openApp, standIn }) => {
  const list = await openOlderList(page, openApp);
  await list.getByRole('button', { name: 'Next' }).click();
  await expect(list.getByTestId('older-page-number')).toHaveText('2');
  // The fault serves one request: the first refresh fails, and the second gets cards again with
  // nothing reset in between.
  standIn.fault('beneficiary-list', 500);
  await list.getByRole('button', { name: 'refresh' }).click();
  await expect(list.getByText('দুঃখিত। পুনরায় চেষ্টা করুন।')).toBeVisible();
  await expect(list.locator('.beneficiary-card')).toHaveCount(0);
  await expect(list.getByTestId('older-page-number')).toHaveText('2');
  await list.getByRole('button', { name: 'refresh' }).click();
  await expect(list.locator('.beneficiary-card').first()).toBeVisible();
  // The counter must survive the failure in the request too, not just on the screen.
  expect(bodies(standIn, 'beneficiary-list').at(-1)).toEqual({ page: '2' });
});

test('the pull-down reloads the counter\'s page', async ({ page, openApp, standIn }) => {
  const list = await openOlderList(page, openApp);
  // A pull during the page's entering animation does not reach the refresher.
  await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));
  const box = await tile(list).boundingBox();
  // boundingBox gives null for an element that is not visible; stopping here names the cause and
  // narrows the type for the sums below.
  if (!box) {
    throw new Error('no search tile on screen');
  }
  const x = box.x + box.width / 2;
  await page.mouse.move(x, box.y + 10);
  await page.mouse.down();
  // The pointer goes down in steps of 20 pixels, from 10 to 290 below the tile's top edge, so the
  // page sees a continuous drag and not one jump.
  for (let y = box.y + 10; y <= box.y + 300; y += 20) {
    await page.mouse.move(x, y);
  }
  await page.mouse.up();
  await expect.poll(() => bodies(standIn, 'beneficiary-list').length).toBe(2);
  expect(bodies(standIn, 'beneficiary-list')[1]).toEqual({ page: '1' });
  // The class must go once the reload is answered; a refresher left open would keep it.
  await expect(list.locator('ion-refresher')).not.toHaveClass(/refresher-active/);
});
