// How heavy a first visit is: builds the app and a bare Ionic page, then in
// Chromium at 4x CPU slowdown measures what each downloads (JS and CSS,
// compressed) and how long until its password field takes input.
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { gzipSync, brotliCompressSync, constants as zlib } from 'node:zlib';
import path from 'node:path';
import { chromium, type Browser, type Page } from '@playwright/test';
import { startFakeServer } from '../fake-server/server';
import { chromiumPath } from '../e2e/support/chromium';
import { chartBench } from './charts';
import { benchCustomCalendar } from './card_calendar';

const OUT = path.resolve('.tmp/bench');
const APP_DIR = path.join(OUT, 'app');
const BARE_DIR = path.join(OUT, 'bare');
const BENGALI_DIR = path.join(OUT, 'bare_bengali');
const RUNS = Number(process.env.BENCH_RUNS ?? 15);
const CPU_SLOWDOWN = 4;

interface Visit {
  ms: number;
  files: { url: string; kind: 'js' | 'css' | 'font'; raw: number; gzip: number; brotli: number }[];
}

function build(): void {
  const env = { ...process.env, VITE_SERVER_ROOT: '/', VITE_STORE_HOST: '/' };
  execFileSync('npx', ['vite', 'build', '--outDir', APP_DIR, '--emptyOutDir', '--logLevel', 'warn'], { stdio: 'inherit', env });
  execFileSync('npx', ['vite', 'build', '--config', 'bench/bare/vite.config.ts', '--outDir', BARE_DIR, '--emptyOutDir'], {
    stdio: 'inherit',
    env,
  });
  execFileSync('npx', ['vite', 'build', '--config', 'bench/bare_bengali/vite.config.ts', '--outDir', BENGALI_DIR, '--emptyOutDir'], {
    stdio: 'inherit',
    env,
  });
}

async function visit(browser: Browser, url: string, dir: string, field: string): Promise<Visit> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, hasTouch: true });
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation({ latitude: 23.8759, longitude: 90.3795 });
  const page: Page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  const files: Visit['files'] = [];
  const urls: { url: string; kind: 'js' | 'css' | 'font' }[] = [];
  // Only the addresses are noted during the visit; sizes come from the built files afterwards,
  // so that reading answer bodies does not slow the page down.
  page.on('response', (res) => {
    const u = res.url();
    const kind = /\.css(\?|$)/.test(u) ? 'css' : /\.m?js(\?|$)/.test(u) ? 'js' : /\.woff2?(\?|$)/.test(u) ? 'font' : undefined;
    if (kind) {
      urls.push({ url: u, kind });
    }
  });
  // The moment the first typed key reaches the field, on the page's own clock from navigation
  // start. The page itself watches for the field on every frame and focuses it once it shows:
  // a locator's wait would poll from outside at growing intervals (up to half a second) and
  // compile the test tool's selector code in the page, both adding their own delay.
  // (Given as text: the page must not see the helpers that this script's compiler adds.)
  await page.addInitScript({
    content: `(() => {
      window.firstInputAt = new Promise((resolve) => {
        document.addEventListener('input', (e) => resolve(e.timeStamp), { capture: true, once: true });
      });
      window.fieldShown = new Promise((resolve) => {
        const selector = ${JSON.stringify(field)};
        // Looked at right after each frame, when the layout is already done: a look inside the
        // frame would force a layout of its own before the page's own frame work.
        const look = () => {
          const el = document.querySelector(selector);
          const box = el && el.getBoundingClientRect();
          if (el && box.width > 0 && box.height > 0 && getComputedStyle(el).visibility !== 'hidden') {
            el.focus();
            resolve();
          } else {
            requestAnimationFrame(() => setTimeout(look, 0));
          }
        };
        requestAnimationFrame(() => setTimeout(look, 0));
      });
    })();`,
  });
  await page.goto(url, { waitUntil: 'commit' });
  await page.evaluate('window.fieldShown');
  await page.keyboard.type('a');
  const ms = Number(await page.evaluate('window.firstInputAt'));
  await context.close();
  for (const { url: u, kind } of urls) {
    const body = readFileSync(path.join(dir, new URL(u).pathname));
    files.push({
      url: u,
      kind,
      raw: body.length,
      gzip: gzipSync(body, { level: 9 }).length,
      brotli: brotliCompressSync(body, { params: { [zlib.BROTLI_PARAM_QUALITY]: 11 } }).length,
    });
  }
  return { ms, files };
}

function median(values: number[]): number {
  const s = [...values].sort((a, b) => a - b);
  const mid = Math.floor(s.length / 2);
  return s.length % 2 ? s[mid] : (s[mid - 1] + s[mid]) / 2;
}

const kb = (bytes: number): string => `${(bytes / 1024).toFixed(1)} KB`;

function sizes(v: Visit) {
  const sum = (kind: 'js' | 'css' | 'font', key: 'raw' | 'gzip' | 'brotli') =>
    v.files.filter((f) => f.kind === kind).reduce((t, f) => t + f[key], 0);
  return {
    jsGzip: sum('js', 'gzip'),
    cssGzip: sum('css', 'gzip'),
    jsBrotli: sum('js', 'brotli'),
    cssBrotli: sum('css', 'brotli'),
    raw: sum('js', 'raw') + sum('css', 'raw'),
    fonts: sum('font', 'raw'),
    fontCount: v.files.filter((f) => f.kind === 'font').length,
    count: v.files.filter((f) => f.kind !== 'font').length,
  };
}

async function main(): Promise<void> {
  if (process.env.BENCH_SKIP_BUILD !== '1') {
    build();
  }
  const executablePath = chromiumPath();
  if (!executablePath) {
    throw new Error('No Chromium found (set CHROMIUM_PATH).');
  }
  const appServer = await startFakeServer({ port: 0, appDir: APP_DIR, quiet: true });
  const bareServer = await startFakeServer({ port: 0, appDir: BARE_DIR, quiet: true });
  const bengaliServer = await startFakeServer({ port: 0, appDir: BENGALI_DIR, quiet: true });
  const browser = await chromium.launch({ executablePath, args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'] });
  try {
    const results: Record<string, Visit[]> = { app: [], bare: [], bengali: [] };
    // The three pages take turns, so that the machine's drift touches each alike.
    for (let i = 0; i < RUNS; i += 1) {
      appServer.state.reset('default');
      results.app.push(await visit(browser, appServer.url, APP_DIR, '#login-page [data-testid="login-user-id"] input'));
      results.bare.push(await visit(browser, bareServer.url, BARE_DIR, '#bare-page input[type="password"]'));
      results.bengali.push(await visit(browser, bengaliServer.url, BENGALI_DIR, '#bare-page input[type="password"]'));
    }
    const app = { ms: median(results.app.map((v) => v.ms)), ...sizes(results.app[0]) };
    const bare = { ms: median(results.bare.map((v) => v.ms)), ...sizes(results.bare[0]) };
    const bengali = { ms: median(results.bengali.map((v) => v.ms)), ...sizes(results.bengali[0]) };
    const row = (name: string, r: typeof app) =>
      `${name.padEnd(16)} ${`${r.ms.toFixed(0)} ms`.padStart(9)}   JS ${kb(r.jsGzip).padStart(9)}  CSS ${kb(r.cssGzip).padStart(8)}  total ${kb(
        r.jsGzip + r.cssGzip,
      ).padStart(9)} gzip (${kb(r.jsBrotli + r.cssBrotli)} brotli, ${kb(r.raw)} raw, ${r.count} files); fonts ${kb(r.fonts)} in ${r.fontCount}`;
    console.log(`\nFirst visit at ${CPU_SLOWDOWN}x CPU slowdown, median of ${RUNS} runs; time until the field takes a typed key:`);
    console.log(row('sign-in page', app));
    console.log(row('bare Ionic page', bare));
    console.log(row('bare + Bengali', bengali));
    const ratio = app.ms / bare.ms;
    const bengaliRatio = app.ms / bengali.ms;
    const extra = app.jsGzip + app.cssGzip - (bare.jsGzip + bare.cssGzip);
    console.log(`\nTime ${ratio.toFixed(2)}x the bare page; ${bengaliRatio.toFixed(2)}x the bare page with Bengali text (goal 1.4x).`);
    // The machine's speed drifts within one invocation; a run's three visits follow each other
    // closely, so the median of the per-run ratios is the steadier figure.
    const paired = median(results.app.map((v, i) => v.ms / results.bengali[i].ms));
    console.log(`Per run: median ${paired.toFixed(2)}x the bare page with Bengali text.`);
    console.log(`Download ${kb(Math.abs(extra))} ${extra >= 0 ? 'more' : 'less'} than the bare page, gzip (goal: at most 60 KB more).`);
    console.log(`Each run, ms (app / bare / Bengali): ${results.app.map((v, i) => `${v.ms.toFixed(0)}/${results.bare[i].ms.toFixed(0)}/${results.bengali[i].ms.toFixed(0)}`).join('  ')}`);
    console.log('\nFiles of the sign-in page visit (gzip):');
    for (const f of [...results.app[0].files].sort((a, b) => b.gzip - a.gzip)) {
      console.log(`  ${kb(f.gzip).padStart(9)}  ${f.url.replace(appServer.url, '')}`);
    }
    if (process.env.BENCH_FIRST_VISIT_ONLY !== '1') {
      await chartBench(browser, appServer, APP_DIR, results.app.flatMap((v) => v.files.map((f) => f.url)), RUNS, CPU_SLOWDOWN);
      await benchCustomCalendar(browser, appServer);
    }
  } finally {
    await browser.close();
    await appServer.close();
    await bareServer.close();
    await bengaliServer.close();
  }
}

void main().catch((e: unknown) => {
  console.error(e);
  process.exit(1);
});
