// The custom calendar benchmark alone: builds the app, then measures the
// 10,000-row table with and without a 4x CPU slowdown.
import { execFileSync } from 'node:child_process';
import path from 'node:path';
import { chromium } from '@playwright/test';
import { startFakeServer } from '../fake-server/server';
import { chromiumPath } from '../e2e/support/chromium';
import { benchCustomCalendar } from './card_calendar';

/**
 * Vite writes here and the server reads from here; both must use the same folder.
 */
const APP_DIR = path.resolve('.tmp/bench/app');
const RUNS = Number(process.env.BENCH_RUNS ?? 5);

async function main(): Promise<void> {
  // With the build skipped, whatever an earlier build left in `APP_DIR` is measured. Vite puts
  // `VITE_` variables into the bundle while building, so that older bundle also keeps the values
  // it was built with.
  if (process.env.BENCH_SKIP_BUILD !== '1') {
    const env = { ...process.env, VITE_SERVER_ROOT: '/', VITE_STORE_HOST: '/' };
    execFileSync('npx', ['vite', 'build', '--outDir', APP_DIR, '--emptyOutDir', '--logLevel', 'warn'], { stdio: 'inherit', env });
  }
  // Checked before the server starts, so that a missing browser leaves nothing to close.
  const executablePath = chromiumPath();
  if (!executablePath) {
    throw new Error('No Chromium found (set CHROMIUM_PATH).');
  }
  const server = await startFakeServer({ port: 0, appDir: APP_DIR, quiet: true });
  const browser = await chromium.launch({ executablePath, args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'] });
  try {
    // Both passes share one browser and server; the slowdown is set per page and does not leak
    // from one to the other.
    await benchCustomCalendar(browser, server, RUNS, 1);
    await benchCustomCalendar(browser, server, RUNS, 4);
  } finally {
    await browser.close();
    await server.close();
  }
}

void main().catch((e: unknown) => {
  console.error(e);
  process.exit(1);
});
