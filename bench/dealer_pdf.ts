// How long the dealer wizard takes to build the contract PDF from four
// 4000 by 3000 photos in Chromium, plain and at 4x CPU slowdown (goal: under
// 2 s at 4x). Not a test: prints the figures.
import { execFileSync } from 'node:child_process';
import path from 'node:path';
import { chromium, type Page } from '@playwright/test';
import { startFakeServer } from '../fake-server/server';
import { chromiumPath } from '../e2e/support/chromium';

/**
 * Serves as both the build's output folder and the folder the server hands out.
 */
const OUT = path.resolve('.tmp/bench/dealer_pdf');
const RUNS = Number(process.env.BENCH_RUNS ?? 5);

/**
 * The callback runs inside the page, where this script's constants do not exist, so `RUNS` travels
 * as an argument.
 */
async function run(page: Page): Promise<{ ms: number[]; result: string }> {
  return page.evaluate((runs) => (window as unknown as { measure: (n: number) => Promise<{ ms: number[]; result: string }> }).measure(runs), RUNS);
}

/**
 * `ms` stays in run order because `first` needs the opening run; the sort works on a copy. Times
 * of 900, 400 and 500 give first 900, median 500, slowest 900. An even count takes the upper of
 * the two middle values.
 */
function summary(label: string, r: { ms: number[]; result: string }): string {
  const sorted = [...r.ms].sort((a, b) => a - b);
  return `${label}: ${r.result}, first ${r.ms[0].toFixed(0)} ms, median ${sorted[Math.floor(sorted.length / 2)].toFixed(0)} ms, slowest ${sorted[sorted.length - 1].toFixed(0)} ms (${RUNS} runs)`;
}

async function main(): Promise<void> {
  execFileSync('npx', ['vite', 'build', '--config', 'bench/dealer_pdf/vite.config.ts', '--outDir', OUT, '--emptyOutDir'], { stdio: 'inherit' });
  const server = await startFakeServer({ port: 0, appDir: OUT });
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu'] });
  try {
    // Each rate gets a new page, so the second pass also starts with nothing loaded in its page.
    for (const rate of [1, 4]) {
      const page = await browser.newPage();
      const cdp = await page.context().newCDPSession(page);
      await page.goto(server.url);
      // Set after loading, so the page itself arrives at full speed; the slowdown then covers the
      // making of the photos as well as the timed builds.
      await cdp.send('Emulation.setCPUThrottlingRate', { rate });
      console.log(summary(rate === 1 ? 'plain' : `${rate}x CPU slowdown`, await run(page)));
      await page.close();
    }
  } finally {
    await browser.close();
    await server.close();
  }
}

await main();
