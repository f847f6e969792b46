// The custom card delivery calendar with 10,000 beneficiaries: from the list
// answer to the table shown, and one select-all toggle, in Chromium.
import type { Browser } from '@playwright/test';
import type { RunningFakeServer } from '../fake-server/server';

/**
 * Sets the size of the faked answer and the count in the printed heading, so the two cannot
 * disagree.
 */
const ROWS = 10_000;

/**
 * Builds the whole answer in memory before the clock matters. Each row gets its own
 * `beneficiary_id`, from 100000 for the first to 109999 for the last, and its name carries the row
 * number starting at 1.
 */
function bigAnswer(): unknown {
  const rows = Array.from({ length: ROWS }, (_, i) => ({
    beneficiary_id: 100000 + i,
    otp_code: String(100000 + i),
    permanent_address_word_id: 50001,
    beneficiary_name_bangla: `উপকারভোগী ${i + 1}`,
    nid_number: String(19901234567000000 + i),
    beneficiary_mobile: '01711000000',
    family_card_number: String(1234560000000 + i),
  }));
  return {
    status: 'success',
    data: {
      area_info: null,
      distribution_start_date_time: '11-03-2026 10:00 AM',
      distribution_end_date_time: '12-03-2026 04:00 PM',
      distribution_place: 'Savar Hall',
      exist_limit_info: [],
      beneficiary_info: rows,
      upload_type: 'U',
      delivery_type: '2',
    },
  };
}

/**
 * Sorts a copy, so the caller's order of runs survives for printing. The comparator is needed
 * because the default sort compares numbers as text. An even count averages the two middle values:
 * 4, 1, 3, 2 sorts to 1, 2, 3, 4 and gives (2 + 3) / 2 = 2.5. An empty list gives NaN.
 */
function median(values: number[]): number {
  const s = [...values].sort((a, b) => a - b);
  const mid = Math.floor(s.length / 2);
  return s.length % 2 ? s[mid] : (s[mid - 1] + s[mid]) / 2;
}

/**
 * Walks a fresh browser context from sign-in state to the custom calendar, then takes both figures
 * from the same page: `table` first, `toggle` on the table that is then showing. The server reset
 * and the new context keep storage and cached files of one run out of the next.
 */
async function once(browser: Browser, server: RunningFakeServer, cpuSlowdown: number): Promise<{ table: number; toggle: number }> {
  server.state.reset('default');
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, hasTouch: true });
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation({ latitude: 23.8759, longitude: 90.3795 });
  // Init scripts run before the page's own scripts, so the stored session is already there when
  // the app starts.
  await context.addInitScript(() => {
    localStorage.setItem('session.token', 'Bearer admin01|seed-token-admin');
    localStorage.setItem('session.user_type', 'UNO');
  });
  const page = await context.newPage();
  // The slowdown is set before navigation and so covers the whole visit. A rate of 1 means full
  // speed and needs no debugging session.
  if (cpuSlowdown > 1) {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  }
  await page.goto(server.url);
  const shell = page.locator('#admin-user-navigation');
  await shell.locator('.admin-bottom-item', { hasText: 'Admin Panel' }).click();
  await shell.getByRole('button', { name: 'কার্ড ডেলিভারি ক্যালেন্ডার' }).click();
  const form = page.locator('#card-delivery-calender');
  // Options inside a closed select have no box of their own and do not count as visible, hence the
  // wait for `attached`. Each wait names the text that the next step relies on, so a choice is not
  // made from a list that is still filling.
  await form.locator('#area-upazila option[value="__shown__"]', { hasText: 'সাভার' }).waitFor({ state: 'attached' });
  await form.locator('#area-union option', { hasText: 'আশুলিয়া' }).first().waitFor({ state: 'attached' });
  await form.locator('#area-union').selectOption({ label: 'আশুলিয়া' });
  await form.locator('#area-step option', { hasText: 'প্রথম ধাপ' }).first().waitFor({ state: 'attached' });
  await form.locator('#area-step').selectOption({ label: 'প্রথম ধাপ' });
  await form.getByTestId('calendar-place').locator('input').fill('Savar Hall');
  await form.getByRole('button', { name: 'কাস্টম' }).click();
  await form.locator('#area-ward option', { hasText: 'ওয়ার্ড নং ১' }).first().waitFor({ state: 'attached' });
  await form.locator('#area-ward').selectOption({ label: 'ওয়ার্ড নং ১' });
  // Queued after the form is filled and before the click that asks for the list. The path fragment
  // is the same one the timing below searches for among the page's requests.
  server.state.faults.push({ path: 'delivery-calendar-data-list', status: 200, body: bigAnswer(), remaining: 1 });
  // The moment the rows are in the page, on the page's clock. The table draws only the rows in and
  // near view, in one go, so the first beneficiary row marks it shown; the spacer below stands for the rest.
  // Written as text: the bench runner's compiler would wrap named functions in a helper the page lacks.
  await page.evaluate(`(() => {
    const obs = new MutationObserver(() => {
      if (window.tableShownAt === undefined && document.querySelector('#custom-card-delivery-calender-view tbody tr.calendar-row')) {
        window.tableShownAt = performance.now();
        obs.disconnect();
      }
    });
    obs.observe(document.body, { childList: true, subtree: true });
  })()`);
  // The observer has to be watching before this click; rows added earlier would trigger no
  // mutation and leave `tableShownAt` unset.
  await form.getByRole('button', { name: 'পরবর্তী ধাপ >' }).click();
  await page.waitForFunction(() => (window as unknown as { tableShownAt?: number }).tableShownAt !== undefined, undefined, { timeout: 120_000 });
  // Both times count from the page's navigation start, so they can be subtracted: an answer
  // complete at 5200 and rows at 5950 give 750 ms. `pop` takes the latest matching request.
  // Request sending and server time are left out, as the count begins at `responseEnd`.
  const table = await page.evaluate<number>(`(() => {
    const entry = performance.getEntriesByType('resource').filter((e) => e.name.includes('delivery-calendar-data-list')).pop();
    return window.tableShownAt - (entry ? entry.responseEnd : 0);
  })()`);
  // Clicks the header box and waits for the last drawn row's box to lose its tick, so the row must
  // start ticked and keep the same element through the update. The time is read one frame after
  // the change is seen, which lets the frame holding the change be counted too.
  const toggle = await page.evaluate<number>(`new Promise((resolve) => {
    const view = document.querySelector('#custom-card-delivery-calender-view');
    const header = view.querySelector('thead input[type="checkbox"]');
    const boxes = view.querySelectorAll('tbody input[type="checkbox"]');
    const last = boxes[boxes.length - 1];
    const t0 = performance.now();
    header.click();
    const check = () => {
      if (!last.checked) {
        requestAnimationFrame(() => resolve(performance.now() - t0));
      } else {
        requestAnimationFrame(check);
      }
    };
    check();
  })`);
  await context.close();
  return { table, toggle };
}

/** Prints the medians of a few runs. */
export async function benchCustomCalendar(browser: Browser, server: RunningFakeServer, runs = 5, cpuSlowdown = 1): Promise<void> {
  // Runs follow one another, since parallel pages would compete for the processor and distort each
  // other's times.
  const results: { table: number; toggle: number }[] = [];
  for (let i = 0; i < runs; i += 1) {
    results.push(await once(browser, server, cpuSlowdown));
  }
  // Each median is taken on its own, so the two printed figures may come from different runs.
  const table = median(results.map((r) => r.table));
  const toggle = median(results.map((r) => r.toggle));
  const slowdown = cpuSlowdown > 1 ? `${cpuSlowdown}x CPU slowdown` : 'no CPU slowdown';
  console.log(`\nCustom calendar of ${ROWS} beneficiaries, median of ${runs} runs (${slowdown}):`);
  console.log(`  each run, table/toggle ms: ${results.map((r) => `${r.table.toFixed(0)}/${r.toggle.toFixed(0)}`).join('  ')}`);
  console.log(`  answer to table shown ${table.toFixed(0)} ms (goal 1000 ms); select-all toggle ${toggle.toFixed(0)} ms (goal 100 ms)`);
}
