/*
 * Checks the admin dashboard's figures, pies and column chart, and the inventory view reached by
 * drilling down, against the fake server's combined report. Expected numbers come from
 * expectedFigures for given divisions, while reports(standIn) gives the requests in the order
 * sent, so tests can tell what was asked and when nothing was. Faults and special data are set
 * just before the step whose request they should meet. The dashboard and the inventory view share
 * one current report: a drill-down in the view is what the dashboard shows after back.
 */
import { test, expect, stackIds, type StandIn } from './support/fixtures';
import { REPORT_64_SUB_AREAS, REPORT_ODD_COUNTS } from '../fake-server/routes/combined_report';
import { pressBack } from './sign_in_helpers';
import { ADMIN_SESSIONS, openAdminShell, shellCovered } from './admin_helpers';
import { boxValue, column, expectedFigures, reports, setFields, tapColumn, waitForFigures, inventory } from './data_dashboard_helpers';

/**
 * Area ids in the order the report lists them: 3 is ঢাকা, 2 is চট্টগ্রাম and 5 is রাজশাহী.
 */
const DIVISIONS = [3, 2, 5];
/**
 * Pairs rather than an object, so that the comparison covers the order of the fields and the empty
 * ones too. Unchosen area levels are sent as empty strings, not left out.
 */
const OPENING_FIELDS = [
  ['address_type', ''],
  ['division_id', ''],
  ['district_id', ''],
  ['constituency_id', ''],
  ['upazila_id', ''],
  ['union_id', ''],
  ['word_id', ''],
  ['is_report', '1'],
];

test('the dashboard asks for the whole area with its fields in order and shows the figures', async ({ page, openApp, standIn }) => {
  const shell = await openAdminShell(page, openApp, 'free01');
  await waitForFigures(shell);
  const [opening] = reports(standIn);
  expect(opening.fields).toEqual(OPENING_FIELDS);
  // The session's token goes into the header unchanged, with nothing put before it.
  expect(opening.headers.authorization).toBe(ADMIN_SESSIONS.free01.token);
  // Two boxes are differences: the remaining cards are a - b, and the re-registration box is d -
  // e. They are worked out here from the same parts the other boxes show, so the boxes must agree
  // with each other.
  const f = expectedFigures(DIVISIONS);
  await expect(boxValue(shell, 'মোট বরাদ্দ')).toHaveText(String(f.a));
  await expect(boxValue(shell, 'প্রস্তুতকৃত কার্ড')).toHaveText(String(f.b));
  await expect(boxValue(shell, 'অবশিষ্ট কার্ড')).toHaveText(String(f.a - f.b));
  await expect(boxValue(shell, 'প্রাপ্ত ডাটা')).toHaveText(String(f.d));
  await expect(shell.getByTestId('uploaded-part').getByTestId('figure-value')).toHaveText(String(f.e));
  await expect(boxValue(shell, 'পুন: রেজি: যোগ্য/বাতিল')).toHaveText(String(f.d - f.e));
  await expect(shell.getByTestId('reject-editable')).toHaveText(String(f.rejectEditable));
  await expect(shell.getByTestId('reject-non-editable')).toHaveText(String(f.rejectNonEditable));
  // The columns follow the answer's member order ("3" before "2"), four per division.
  const names = await shell.getByTestId('series-chart').getByRole('button', { includeHidden: true }).allTextContents();
  // Each name is area, series and value, so filtering by one series leaves one name per division
  // and makes the order readable. A division without allocation keeps its column, with 0.
  expect(names.filter((n) => n.includes('বরাদ্দ'))).toEqual(['ঢাকা বরাদ্দ 611', 'চট্টগ্রাম বরাদ্দ 0', 'রাজশাহী বরাদ্দ 685']);
  // Three divisions with four series each make 12.
  expect(names).toHaveLength(12);
});

test('the loader shows while the answer is delayed; a 500 shows the error text', async ({ page, openApp, standIn }) => {
  // Status 0 with a delay holds the answer back but leaves its content as usual. It is set before
  // the app opens so that the opening request meets it, and the delay gives the loader time to be
  // seen.
  standIn.fault('combined-report-list', 0, { delayMs: 1500 });
  const shell = await openAdminShell(page, openApp, 'free01');
  await expect(shell.getByTestId('dashboard-loading')).toBeVisible();
  await waitForFigures(shell);
  await expect(shell.getByTestId('dashboard-loading')).toHaveCount(0);

  standIn.fault('combined-report-list', 500);
  // Opening the advanced search sends a report request by itself, which makes it the trigger for
  // the 500.
  await shell.getByRole('button', { name: 'এডভান্স সার্চ' }).click();
  await expect(shell.getByTestId('dashboard-error')).toHaveText('দুঃখিত! দয়াকরে পুনরায় চেষ্টা করুন।');
  // The error takes the place of the figures; the old ones must not stay beside it.
  await expect(shell.getByTestId('beneficiary-panel')).toHaveCount(0);
  // The opening request and the failed one: a failure is not retried.
  expect(reports(standIn)).toHaveLength(2);
});

/**
 * One area with both quantities at 0 and its other counts left out, which must be read as 0 too.
 */
const zeroReport = {
  status: 'success',
  data: { division_id: null, final_data: { 9: { area_name: 'শূন্য', area_id: 9, total_allocation: 0, updated_dealer_total_qty: 0 } } },
};

// Each row prepares the server before the app opens and states the figures to expect. a and c are
// strings because the page may show a word there; the others are numbers that go into the legend
// and are added up.
for (const row of [
  {
    name: 'the stand-in\'s divisions',
    arrange: async () => undefined,
    figures: (() => {
      // The dealer total is not taken from the report: it is the sum of dealers updated and still
      // to update.
      const f = expectedFigures(DIVISIONS);
      return { a: String(f.a), c: String(f.a - f.b), e1: f.b, e2: f.e2, e3: f.e3, total: f.updated + f.toUpdate, updated: f.updated, toUpdate: f.toUpdate };
    })(),
  },
  {
    name: 'a report of zeros: "unknown" and two grey discs',
    // Status 200 with a body replaces the usual answer. With nothing positive to show, the two
    // boxes read "unknown" rather than 0.
    arrange: async (s: StandIn) => s.fault('combined-report-list', 200, { body: zeroReport }),
    figures: { a: 'unknown', c: 'unknown', e1: 0, e2: 0, e3: 0, total: 0, updated: 0, toUpdate: 0 },
  },
  {
    name: 'odd counts: "12.5" and "abc" add nothing, a negative slice is 0',
    arrange: (s: StandIn) => s.reset(REPORT_ODD_COUNTS),
    odd: true,
    figures: (() => {
      // The first division (3) sends allocation "12.5", prepared "abc" and correctable -7; the rest as usual.
      const rest = expectedFigures([2, 5]);
      // Computed apart because the first division's rejected cards and dealer counts are still
      // ordinary and have to be added in, while its allocation and prepared counts are not.
      const first = expectedFigures([3]);
      const a = rest.a;
      const b = rest.b;
      // The -7 does enter the sum, and the limit at 0 is applied to the total, not to each
      // division: with 10 from the rest the slice is 3, with 4 it would be -3 and becomes 0.
      const e2 = rest.e2 - 7;
      return {
        a: a > 0 ? String(a) : 'unknown',
        c: a - b > 0 ? String(a - b) : 'unknown',
        e1: b,
        e2: Math.max(0, e2),
        e3: rest.e3 + first.e3,
        total: rest.updated + rest.toUpdate + first.updated + first.toUpdate,
        updated: rest.updated + first.updated,
        toUpdate: rest.toUpdate + first.toUpdate,
      };
    })(),
  },
] as const) {
  test(`figures, legends and discs: ${row.name}`, async ({ page, openApp, standIn }) => {
    await row.arrange(standIn);
    const shell = await openAdminShell(page, openApp, 'free01');
    await waitForFigures(shell);
    const f = row.figures;
    await expect(boxValue(shell, 'মোট বরাদ্দ')).toHaveText(f.a);
    await expect(boxValue(shell, 'অবশিষ্ট কার্ড')).toHaveText(f.c);
    const legend = shell.getByTestId('beneficiary-pie').getByTestId('pie-legend-row');
    // Playwright collapses runs of whitespace when it compares with a string, so the double spaces
    // here match a single one as well.
    await expect(legend).toHaveText([`প্রস্তুতকৃত কার্ড, e₁:  ${f.e1}`, `সংশোধনযোগ্য ডাটা সংখ্যা, e₂:  ${f.e2}`, `বাতিল, e₃:  ${f.e3}`]);
    await expect(shell.getByTestId('dealer-pie').getByTestId('pie-legend-entry')).toHaveText(['সর্বমোট ডিলার  ', 'আপডেটকৃত  ', 'আপডেটযোগ্য  ']);
    // Slices that add up to 0 leave nothing to divide the disc by, so an empty disc is expected
    // instead. The sum uses e2 after its limit at 0.
    const emptyBeneficiary = f.e1 + f.e2 + f.e3 === 0;
    await expect(shell.getByTestId('beneficiary-disc-empty')).toHaveCount(emptyBeneficiary ? 1 : 0);
    await expect(shell.getByTestId('dealer-disc-empty')).toHaveCount(f.total === 0 ? 1 : 0);
    if (!emptyBeneficiary) {
      // A canvas has no text to read, so the slices are checked through the attributes that carry
      // the same values.
      await expect(shell.getByTestId('beneficiary-disc')).toHaveAttribute('data-values', `${f.e1},${f.e2},${f.e3}`);
      await expect(shell.getByTestId('beneficiary-disc').locator('canvas')).toHaveAttribute('aria-label', `প্রস্তুতকৃত কার্ড, e₁ ${f.e1}, সংশোধনযোগ্য ডাটা সংখ্যা, e₂ ${f.e2}, বাতিল, e₃ ${f.e3}`);
    }
    // The key exists in the third row alone, and testing for it also satisfies the type checker,
    // as the rows have different shapes.
    if ('odd' in row) {
      // In the chart a decimal count stays (its label cut to 12) and a word is 0.
      await expect(column(shell, 'ঢাকা বরাদ্দ 12')).toHaveCount(1);
      await expect(column(shell, 'ঢাকা প্রস্তুত 0')).toHaveCount(1);
    }
    if (f.total !== 0) {
      await expect(shell.getByTestId('dealer-disc')).toHaveAttribute('data-values', `${f.total},${f.updated},${f.toUpdate}`);
    }
  });
}

test('in a 360-wide window the chart of three divisions is 600 wide and scrolls sideways; one ward\'s chart is the screen\'s width', async ({ page, openApp, standIn }) => {
  await page.setViewportSize({ width: 360, height: 800 });
  const shell = await openAdminShell(page, openApp, 'free01');
  await waitForFigures(shell);
  const box = shell.getByTestId('series-chart');
  // The chart takes 50 per column: 3 divisions of 4 columns give 12 × 50 = 600, more than the 360
  // of the window.
  await expect(box).toHaveAttribute('data-width', '600');
  // getBoundingClientRect gives the size on the page; the canvas's own width attribute counts
  // drawing pixels and may differ.
  expect(await box.locator('canvas').evaluate((c: HTMLCanvasElement) => c.getBoundingClientRect().width)).toBe(600);
  expect(await shell.locator('.series-chart-scroll').evaluate((s) => s.scrollWidth > s.clientWidth)).toBe(true);

  // Down to one ward: four columns are narrower than the screen.
  await tapColumn(shell, 'ঢাকা বরাদ্দ 611');
  await inventory(page).getByTestId('inventory-card').filter({ hasText: 'ঢাকা' }).click();
  await inventory(page).getByTestId('inventory-card').filter({ hasText: 'সাভার' }).click();
  await inventory(page).getByTestId('inventory-card').filter({ hasText: 'আশুলিয়া' }).click();
  // hasText matches part of a text, so a ward number that begins with the same digit would match
  // too; first() settles on one card.
  await inventory(page).getByTestId('inventory-card').filter({ hasText: 'ওয়ার্ড নং ১' }).first().click();
  // One opening request, one for the tapped column and one for each of the four cards. Waiting for
  // the sixth makes sure the ward's report was asked for before going back.
  await expect.poll(() => reports(standIn).length).toBe(6);
  await shellCovered(page);
  await pressBack(page);
  // Four columns need only 4 × 50 = 200, so the chart is widened to the window instead.
  await expect(box).toHaveAttribute('data-width', '360');
});

test('a column tap drills one level down and opens the inventory view with its spinner, then the cards', async ({ page, openApp, standIn }) => {
  const shell = await openAdminShell(page, openApp, 'free01');
  await waitForFigures(shell);
  // Set after the opening figures have arrived, so the delay falls on the drill-down and the
  // spinner can be caught.
  standIn.fault('combined-report-list', 0, { delayMs: 1000 });
  await tapColumn(shell, 'চট্টগ্রাম প্রাপ্ত');
  const view = inventory(page);
  await expect(view.getByTestId('inventory-loading')).toBeVisible();
  await expect(view.getByTestId('inventory-card')).toHaveCount(3);
  await expect(view.getByTestId('inventory-card').first()).toContainText('চট্টগ্রাম');
  // Only the tapped division is filled in. A drill-down sends is_report empty, where the
  // dashboard's own requests send 1.
  expect(reports(standIn).at(-1)?.fields).toEqual([
    ['address_type', ''],
    ['division_id', '2'],
    ['district_id', ''],
    ['constituency_id', ''],
    ['upazila_id', ''],
    ['union_id', ''],
    ['word_id', ''],
    ['is_report', ''],
  ]);
  expect(await stackIds(page)).toEqual(['admin-user-navigation', 'combine-report-inventory-view']);
});

test('a tap on the canvas itself drills into the tapped column\'s sub-area', async ({ page, openApp, standIn }) => {
  const shell = await openAdminShell(page, openApp, 'free01');
  await waitForFigures(shell);
  const canvas = shell.getByTestId('series-chart').locator('canvas');
  // boundingBox and mouse.click both count from the viewport, so the chart has to be scrolled into
  // view before it is measured.
  await canvas.scrollIntoViewIfNeeded();
  // The first division's allocation column stands tall at the left of the plot.
  const rect = await canvas.boundingBox();
  // boundingBox gives null for an element that is not visible. Throwing here stops with a clear
  // message and narrows the type for the sums below.
  if (!rect) {
    throw new Error('no chart');
  }
  await expect.poll(() => canvas.evaluate((c: HTMLCanvasElement) => c.width > 0)).toBe(true);
  const plotLeft = rect.x + 40;
  // The plot starts 40 from the left edge, and the width less 45 is shared by three divisions. On
  // a canvas 600 wide each gets 555 / 3 = 185, so the click lands at 40 + 37 = 77, among the first
  // division's columns.
  const categoryWidth = (rect.width - 45) / 3;
  await page.mouse.click(plotLeft + categoryWidth * 0.2, rect.y + rect.height - 60);
  await expect(inventory(page)).toBeVisible();
  // The request follows the click a little later, hence the poll. setFields drops the empty
  // fields, leaving just the division.
  await expect.poll(() => setFields(reports(standIn).at(-1)?.fields ?? [])).toEqual([['division_id', '3']]);
});

test('inventory: a card tap drills in place, the bars show over-allocation and no allocation, a ward\'s card sends nothing, back shows the drilled report', async ({ page, openApp, standIn }) => {
  const shell = await openAdminShell(page, openApp, 'free01');
  await waitForFigures(shell);
  await tapColumn(shell, 'ঢাকা বরাদ্দ 611');
  const view = inventory(page);
  await view.getByTestId('inventory-card').filter({ hasText: 'ঢাকা' }).click();
  await view.getByTestId('inventory-card').filter({ hasText: 'সাভার' }).click();
  await expect(view.getByTestId('inventory-card')).toHaveCount(4);
  // Each card adds its own level and keeps those above it. The division and the district share the
  // name ঢাকা, so the ids 3 and 26 are what tell them apart.
  expect(setFields(reports(standIn).at(-1)?.fields ?? [])).toEqual([
    ['division_id', '3'],
    ['district_id', '26'],
    ['upazila_id', '101'],
  ]);
  // Drilling stays on the one inventory page.
  expect(await stackIds(page)).toEqual(['admin-user-navigation', 'combine-report-inventory-view']);

  // Finds the filled part of one cell's bar in one card. Its data-share runs from 0 for empty to 1
  // for full.
  const share = (card: string, cell: string) =>
    view.getByTestId('inventory-card').filter({ hasText: card }).getByTestId(`inventory-cell-${cell}`).locator('.inventory-bar-fill');
  // ধামসোনা (1002) has no allocation: four empty bars.
  for (const cell of ['বরাদ্দকৃত', 'প্রাপ্ত', 'প্রস্তুতকৃত', 'অবশিষ্ট']) {
    // Dividing by an allocation of 0 would give NaN or Infinity; the bar has to show 0 instead.
    await expect(share('ধামসোনা', cell)).toHaveAttribute('data-share', '0');
  }
  // The municipality (1004) has more prepared and received than allocated: full bars, none remaining.
  const over = view.getByTestId('inventory-card').nth(3);
  await expect(over.getByTestId('inventory-cell-বরাদ্দকৃত').locator('.inventory-bar-fill')).toHaveAttribute('data-share', '1');
  // Shares stop at 1 and the remainder stops at 0: with 120 prepared of 100 allocated, 1.2 becomes
  // 1 and -20 becomes 0.
  await expect(over.getByTestId('inventory-cell-প্রাপ্ত').locator('.inventory-bar-fill')).toHaveAttribute('data-share', '1');
  await expect(over.getByTestId('inventory-cell-প্রস্তুতকৃত').locator('.inventory-bar-fill')).toHaveAttribute('data-share', '1');
  await expect(over.getByTestId('inventory-cell-অবশিষ্ট')).toContainText('0');
  await expect(over.getByTestId('inventory-cell-অবশিষ্ট').locator('.inventory-bar-fill')).toHaveAttribute('data-share', '0');

  await view.getByTestId('inventory-card').filter({ hasText: 'আশুলিয়া' }).click();
  await view.getByTestId('inventory-card').filter({ hasText: 'ওয়ার্ড নং ১' }).first().click();
  await expect(view.getByTestId('inventory-card')).toHaveCount(1);
  // A ward is the lowest level, so there is nothing to drill into. The count is taken before the
  // tap and must be the same after it.
  const sent = reports(standIn).length;
  await view.getByTestId('inventory-card').click();
  await expect(view.getByTestId('inventory-card')).toHaveCount(1);
  expect(reports(standIn)).toHaveLength(sent);

  await shellCovered(page);
  await pressBack(page);
  await expect(shell).toBeVisible();
  // The dashboard's chart has followed the drilling done in the inventory view. The pattern leaves
  // the end open because the name finishes with a value.
  await expect(column(shell, /^ওয়ার্ড নং ১ বরাদ্দ/)).toHaveCount(1);
  await expect(shell.getByTestId('figure-box-মোট বরাদ্দ')).toBeVisible();
});

test('a ward report\'s column tap sends nothing and opens the inventory on the same report', async ({ page, openApp, standIn }) => {
  const shell = await openAdminShell(page, openApp, 'free01');
  await waitForFigures(shell);
  await tapColumn(shell, 'ঢাকা বরাদ্দ 611');
  // District, upazila and union, in the order they are drilled. Each click waits until the level
  // before it has brought its card on screen.
  for (const name of ['ঢাকা', 'সাভার', 'আশুলিয়া']) {
    await inventory(page).getByTestId('inventory-card').filter({ hasText: name }).click();
  }
  await inventory(page).getByTestId('inventory-card').filter({ hasText: 'ওয়ার্ড নং ১' }).first().click();
  await expect(inventory(page).getByTestId('inventory-card')).toHaveCount(1);
  await shellCovered(page);
  await pressBack(page);
  await expect(column(shell, /^ওয়ার্ড নং ১ বরাদ্দ/)).toHaveCount(1);
  const sent = reports(standIn).length;
  await tapColumn(shell, /^ওয়ার্ড নং ১ প্রস্তুত/);
  // Seeing the card first proves that the tap took effect; comparing the log straight away could
  // pass before anything had happened.
  await expect(inventory(page).getByTestId('inventory-card')).toHaveCount(1);
  expect(reports(standIn)).toHaveLength(sent);
});

test('after a failed drill-down the inventory view shows the error text', async ({ page, openApp, standIn }) => {
  const shell = await openAdminShell(page, openApp, 'free01');
  await waitForFigures(shell);
  // Set once the dashboard has loaded, so that the drill-down is the request that fails.
  standIn.fault('combined-report-list', 500);
  await tapColumn(shell, 'রাজশাহী বরাদ্দ 685');
  await expect(inventory(page).getByTestId('inventory-error')).toHaveText('দুঃখিত! দয়াকরে পুনরায় চেষ্টা করুন।');
  await expect(inventory(page).getByTestId('inventory-loading')).toHaveCount(0);
});

test('a delayed older answer does not replace a newer one', async ({ page, openApp, standIn }) => {
  standIn.fault('combined-report-list', 0, { delayMs: 2000 });
  const shell = await openAdminShell(page, openApp, 'free01');
  await expect(shell.getByTestId('dashboard-loading')).toBeVisible();
  // Makes sure the opening request is already at the server before the filter sends others, so
  // that index 0 below is the slow one.
  await expect.poll(() => reports(standIn).length).toBe(1);
  await shell.getByRole('button', { name: 'এডভান্স সার্চ' }).click();
  // Opening the search and choosing the division each send a request, so newer answers arrive
  // while the first is still held back.
  await shell.locator('select#area-division').selectOption({ label: 'ঢাকা' });
  await expect(column(shell, /^গাজীপুর বরাদ্দ/)).toHaveCount(1);
  // The opening request's late answer (the divisions) arrives, and is dropped.
  await expect.poll(() => reports(standIn)[0].status).toBe(200);
  // The same check as before, now that the slow answer has been sent: the first time it proved
  // that the newer report was shown, this time that it stayed.
  await expect(column(shell, /^গাজীপুর বরাদ্দ/)).toHaveCount(1);
  await expect(column(shell, /^চট্টগ্রাম বরাদ্দ/)).toHaveCount(0);
});

test.describe('on a screen of three device pixels per point', () => {
  // Applies to this group alone; the other tests keep the default scale.
  test.use({ deviceScaleFactor: 3 });

  test('the chart of 64 sub-areas is 12,800 wide and its canvas stays within the browser\'s 32,767 pixels', async ({ page, openApp, standIn }) => {
    await standIn.reset(REPORT_64_SUB_AREAS);
    const shell = await openAdminShell(page, openApp, 'free01');
    await waitForFigures(shell);
    const canvas = shell.getByTestId('series-chart').locator('canvas');
    // 64 sub-areas with four columns make 256, and 256 × 50 = 12800.
    await expect(shell.getByTestId('series-chart')).toHaveAttribute('data-width', '12800');
    // At three pixels per point the canvas would need 38400, beyond the limit, so the factor has
    // to come down to just under 2.56. A width above 12800 shows that it is still drawn finer than
    // one pixel per point.
    await expect.poll(() => canvas.evaluate((c: HTMLCanvasElement) => c.width)).toBeGreaterThan(12800);
    const [width, height, cssWidth] = await canvas.evaluate((c: HTMLCanvasElement) => [c.width, c.height, c.getBoundingClientRect().width]);
    expect(width).toBeLessThanOrEqual(32767);
    expect(height).toBeLessThanOrEqual(32767);
    // The reduced factor affects sharpness alone; the size on the page stays at 50 per column.
    expect(cssWidth).toBe(12800);
    await expect(shell.getByTestId('series-chart').getByRole('button', { includeHidden: true })).toHaveCount(256);
  });
});
