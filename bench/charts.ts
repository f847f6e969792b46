// How fast the data dashboard draws its charts: the column chart of 64
// sub-areas (256 columns) and both pies, in Chromium at 4x CPU slowdown, from
// the moment the report's answer has arrived until all three are drawn; and
// whether the sign-in page's first visit downloads any chart code.
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import type { Browser } from '@playwright/test';
import type { RunningFakeServer } from '../fake-server/server';
import { REPORT_64_SUB_AREAS } from '../fake-server/routes/combined_report';

const CHART_MARKER = "can't acquire context from the given item";

/** The built files that carry the charting library. */
export function chartFiles(appDir: string): string[] {
  const dir = path.join(appDir, 'assets');
  return readdirSync(dir)
    .filter((f) => f.endsWith('.js') && readFileSync(path.join(dir, f), 'utf8').includes(CHART_MARKER))
    .map((f) => `/assets/${f}`);
}

/** One timed drawing of the 64-sub-area dashboard, in milliseconds. */
async function drawOnce(browser: Browser, server: RunningFakeServer, slowdown: number): Promise<number> {
  server.state.reset('default');
  const reset = await fetch(`${server.url}__test/reset`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ scenario: REPORT_64_SUB_AREAS }),
  });
  if (!reset.ok) {
    throw new Error('stand-in reset failed');
  }
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, hasTouch: true });
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation({ latitude: 23.8759, longitude: 90.3795 });
  await context.addInitScript(() => {
    if (!sessionStorage.getItem('__seeded')) {
      localStorage.setItem('session.token', 'Bearer free01|seed-token-free');
      localStorage.setItem('session.user_type', 'ADMIN');
      sessionStorage.setItem('__seeded', '1');
    }
  });
  const page = await context.newPage();
  await page.goto(server.url);
  const root = page.locator('#final-primary-dashboard-widget');
  await root.locator('[data-testid="series-chart"] canvas').waitFor({ state: 'attached', timeout: 60_000 });
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
  // Leaving the tab and coming back makes a fresh dashboard, whose fetch clears the figures (the chart code is
  // loaded by now); the time runs from its answer's arrival to the three canvases' first frame.
  await page.locator('.admin-bottom-item').filter({ hasText: 'Admin Panel' }).click();
  await page.getByTestId('admin-panel').waitFor();
  await page.evaluate(() => {
    const w = window as unknown as { drawnAt?: number };
    w.drawnAt = undefined;
    new MutationObserver((_m, obs) => {
      const host = document.querySelector('#final-primary-dashboard-widget');
      if (host && host.querySelector('[data-testid="dashboard-loading"]') === null && (host?.querySelectorAll('canvas').length ?? 0) >= 3) {
        obs.disconnect();
        requestAnimationFrame(() => requestAnimationFrame(() => (w.drawnAt = performance.now())));
      }
    }).observe(document.body, { subtree: true, childList: true });
  });
  await page.locator('.admin-bottom-item').filter({ hasText: 'Home' }).click();
  await page.waitForFunction(() => (window as unknown as { drawnAt?: number }).drawnAt !== undefined, undefined, { timeout: 60_000 });
  const ms = await page.evaluate(() => {
    const entries = performance.getEntriesByType('resource').filter((e) => e.name.endsWith('/api/combined-report-list')) as PerformanceResourceTiming[];
    const last = entries[entries.length - 1];
    return (window as unknown as { drawnAt: number }).drawnAt - last.responseEnd;
  });
  await context.close();
  return ms;
}

/** Prints the chart figures; `signInFiles` are the addresses the sign-in page's first visit downloaded. */
export async function chartBench(browser: Browser, server: RunningFakeServer, appDir: string, signInFiles: string[], runs: number, slowdown: number): Promise<void> {
  const charts = chartFiles(appDir);
  const loaded = signInFiles.filter((u) => charts.some((c) => u.endsWith(c)));
  const times: number[] = [];
  for (let i = 0; i < runs; i += 1) {
    times.push(await drawOnce(browser, server, slowdown));
  }
  times.sort((a, b) => a - b);
  const median = times[Math.floor(times.length / 2)];
  console.log(`\nData dashboard at ${slowdown}x CPU slowdown, 64 sub-areas (256 columns) and both pies, median of ${runs} runs:`);
  console.log(`  drawn ${median.toFixed(0)} ms after the report's answer arrived (goal under 200 ms; runs ${times.map((t) => t.toFixed(0)).join(', ')})`);
  console.log(`  chart code in ${charts.length} built file(s); downloaded by the sign-in page's first visit: ${loaded.length === 0 ? 'none' : loaded.join(', ')}`);
}
