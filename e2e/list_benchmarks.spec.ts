import { test, expect, visiblePage } from './support/fixtures';
import { figureBox, openPreparedCards, openSalesDashboard } from './admin_lists_helpers';

// Each test prints its figures for the notes and checks that the rows in the page stay bounded. The time is printed,
// not checked: it varies with the machine's load (about 1.0 to 1.4 s on a quiet one, 0.4 s of it decoding the body).

test('a receiver page of 10,000 rows is read and shown at 4x CPU slowdown with a bounded number of rows', async ({ page, openApp, standIn }) => {
  await standIn.reset('receivers: 10000 on one page');
  const dash = await openSalesDashboard(page, openApp, 'free01');
  await expect(figureBox(dash, 'সুবিধাপ্রাপ্ত উপকারভোগীর সংখ্যা').locator('.selling-box-chip')).toBeVisible();
  const cdp = await page.context().newCDPSession(page);
  // Set after the dashboard is open, so the slowdown covers the list and not the sign-in. A rate
  // of 4 means a quarter of the normal speed.
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  // The time runs from the answer's last byte to the moment the table's rows are in the page, both read in the page.
  await page.evaluate(() => {
    const w = window as unknown as { __shownAt?: number };
    const seen = new MutationObserver(() => {
      // Needs both the full count on the table and at least one record inside it; the undefined
      // check keeps the first moment found.
      if (w.__shownAt === undefined && document.querySelector('[data-testid="receiver-rows"][data-rows="10000"] .receiver-record')) {
        w.__shownAt = performance.now();
        seen.disconnect();
      }
    });
    // Attributes are watched as well, because data-rows can change without any element being
    // added.
    seen.observe(document.body, { childList: true, subtree: true, attributes: true });
  });
  // The click comes after the observer is in place, or the rows could appear unseen.
  await figureBox(dash, 'সুবিধাপ্রাপ্ত উপকারভোগীর সংখ্যা').click();
  const list = visiblePage(page, 'new-receiver-list-view');
  await expect(list.getByTestId('receiver-rows')).toHaveAttribute('data-rows', '10000', { timeout: 30000 });
  const ms = await page.evaluate(() => {
    // The last matching entry belongs to the newest request. Its responseEnd and performance.now()
    // count from the same origin, so their difference is plain milliseconds.
    const entry = performance.getEntriesByType('resource').filter((e) => e.name.endsWith('/api/beneficiary-receiver-list')).at(-1) as PerformanceResourceTiming;
    return ((window as unknown as { __shownAt: number }).__shownAt ?? Infinity) - entry.responseEnd;
  });
  const rendered = await list.locator('.receiver-record').count();
  // At 64 pixels a row this is 320,000 pixels down, the middle of 10,000 rows.
  await list.locator('ion-content').evaluate(async (el: HTMLIonContentElement) => el.scrollToPoint(0, 64 * 5000, 0));
  await expect(list.locator('.receiver-record', { hasText: 'Rahim' }).first()).toBeVisible();
  const renderedAfterScroll = await list.locator('.receiver-record').count();
  console.log(`receiver page of 10000 rows at 4x CPU slowdown: shown ${Math.round(ms)} ms after the answer; ${rendered} rows rendered, ${renderedAfterScroll} after scrolling to the middle`);
  // The data holds 10,000 rows while count() sees only elements in the DOM, so a list that
  // rendered everything would fail by far.
  expect(rendered).toBeLessThan(60);
  expect(renderedAfterScroll).toBeLessThan(60);
});

test('a beneficiary page of 10,000 rows shows a bounded number of cards and scrolls', async ({ page, openApp, standIn }) => {
  await standIn.reset('beneficiaries: 10000 on one page');
  const dash = await openSalesDashboard(page, openApp, 'free01');
  await figureBox(dash, 'সর্বমোট উপকারভোগীর সংখ্যা').click();
  const list = visiblePage(page, 'beneficiary-list-view');
  await expect(list.getByTestId('older-cards')).toHaveAttribute('data-rows', '10000', { timeout: 30000 });
  const rendered = await list.locator('.beneficiary-card').count();
  // 124 pixels a card times 9,990 lands about ten cards before the end, at 1,238,760 pixels.
  await list.locator('ion-content').evaluate(async (el: HTMLIonContentElement) => el.scrollToPoint(0, 124 * 9990, 0));
  await expect(list.locator('.beneficiary-card[data-beneficiary-id="29999"]')).toBeVisible();
  const renderedAtEnd = await list.locator('.beneficiary-card').count();
  console.log(`beneficiary page of 10000 rows: ${rendered} cards rendered at the top, ${renderedAtEnd} at the end`);
  expect(rendered).toBeLessThan(40);
  expect(renderedAtEnd).toBeLessThan(40);
});

test('the prepared-cards list shows a page of 10,000 rows with a bounded number of cards and scrolls to its end', async ({ page, openApp, standIn }) => {
  await standIn.reset('beneficiaries: 10000 on one page');
  const list = await openPreparedCards(page, openApp, 'free01');
  await list.getByTestId('beneficiary-search').locator('input').fill('01944000000');
  // The exact name keeps other buttons whose label merely contains the word from matching.
  await list.getByRole('button', { name: 'search', exact: true }).click();
  await expect(list.getByTestId('beneficiary-cards')).toHaveAttribute('data-rows', '10000', { timeout: 30000 });
  const rendered = await list.locator('.beneficiary-card').count();
  // Goes to the end of the content whatever the cards' height, unlike the computed offsets above.
  await list.locator('ion-content').evaluate(async (el: HTMLIonContentElement) => el.scrollToBottom(0));
  await expect(list.locator('.beneficiary-card[data-beneficiary-id="29999"]')).toBeVisible();
  const renderedAtEnd = await list.locator('.beneficiary-card').count();
  // The total shown must be that of the data, not of the few cards rendered.
  await expect(list.getByTestId('beneficiary-total')).toHaveText('10000');
  console.log(`prepared-cards page of 10000 rows: ${rendered} cards rendered at the top, ${renderedAtEnd} at the end`);
  expect(rendered).toBeLessThan(40);
  expect(renderedAtEnd).toBeLessThan(40);
});
