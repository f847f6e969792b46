// The card handover's photo step in Chromium: compression of the cropped
// fixture card photo plus the QR read of the compressed copy (goals: QR read
// under 100 ms, both under 300 ms). Not a test: prints the medians.
import { execFileSync } from 'node:child_process';
import { copyFileSync } from 'node:fs';
import path from 'node:path';
import { chromium } from '@playwright/test';
import { startFakeServer } from '../fake-server/server';
import { chromiumPath } from '../e2e/support/chromium';

const OUT = path.resolve('.tmp/bench/card_photo');
const RUNS = Number(process.env.BENCH_RUNS ?? 15);

function median(values: number[]): number {
  const s = [...values].sort((a, b) => a - b);
  return s[Math.floor(s.length / 2)];
}

async function main(): Promise<void> {
  execFileSync('npx', ['vite', 'build', '--config', 'bench/card_photo/vite.config.ts', '--outDir', OUT, '--emptyOutDir'], { stdio: 'inherit' });
  copyFileSync(path.resolve('e2e/fixtures/card_with_qr.jpg'), path.join(OUT, 'card_with_qr.jpg'));
  const server = await startFakeServer({ port: 0, appDir: OUT });
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu'] });
  try {
    const page = await browser.newPage();
    await page.goto(server.url);
    const r = await page.evaluate(
      ([url, runs]) =>
        (window as unknown as { measure: (u: string, n: number) => Promise<{ text?: string; compress: number[]; read: number[] }> }).measure(url, runs),
      [`${server.url}card_with_qr.jpg`, RUNS] as const,
    );
    const both = r.compress.map((c, i) => c + r.read[i]);
    console.log(`QR code read: ${r.text === undefined ? 'none' : 'yes'}`);
    console.log(
      `median of ${RUNS} runs: compression ${median(r.compress).toFixed(1)} ms, QR read ${median(r.read).toFixed(1)} ms (goal 100 ms), both ${median(both).toFixed(1)} ms (goal 300 ms)`,
    );
  } finally {
    await browser.close();
    await server.close();
  }
}

await main();
