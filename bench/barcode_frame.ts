// How fast the app's reader finds the PDF417 code of a national ID card in
// one 640x480 camera frame in Chromium, once the reader is loaded (goal: under
// 100 ms). Not a test: prints the figures.
import { execFileSync } from 'node:child_process';
import path from 'node:path';
import { chromium } from '@playwright/test';
import { startFakeServer } from '../fake-server/server';
import { chromiumPath } from '../e2e/support/chromium';

const OUT = path.resolve('.tmp/bench/barcode');
const RUNS = Number(process.env.BENCH_RUNS ?? 20);

async function main(): Promise<void> {
  execFileSync('npx', ['vite', 'build', '--config', 'bench/barcode/vite.config.ts', '--outDir', OUT, '--emptyOutDir'], { stdio: 'inherit' });
  const server = await startFakeServer({ port: 0, appDir: OUT });
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--use-fake-device-for-media-stream', `--use-file-for-fake-video-capture=${path.resolve('e2e/fixtures/nid_pdf417_tagged.mjpeg')}`],
  });
  try {
    const context = await browser.newContext({ permissions: ['camera'] });
    const page = await context.newPage();
    await page.goto(server.url);
    const r = await page.evaluate((runs) => (window as unknown as { measure: (n: number) => Promise<{ text?: string; firstMs: number; ms: number[] }> }).measure(runs), RUNS);
    const sorted = [...r.ms].sort((a, b) => a - b);
    const median = sorted[Math.floor(sorted.length / 2)];
    console.log(`code read: ${r.text === undefined ? 'none' : 'yes'}`);
    console.log(`first read (reader loading included): ${r.firstMs.toFixed(1)} ms`);
    console.log(`later reads of the 640x480 frame, ${RUNS} runs: median ${median.toFixed(1)} ms, fastest ${sorted[0].toFixed(1)} ms, slowest ${sorted[sorted.length - 1].toFixed(1)} ms`);
  } finally {
    await browser.close();
    await server.close();
  }
}

await main();
