import { execFileSync } from 'node:child_process';
import path from 'node:path';
import { chromiumPath } from './chromium';

/** Where the app is built for the browser tests; E2E_APP_DIR lets several checkouts build side by side. */
export const E2E_APP_DIR = path.resolve(process.env.E2E_APP_DIR ?? '.tmp/e2e-app');

/** Builds the app once for every browser test, with the API on the page's own origin. */
export default function globalSetup(): void {
  if (!chromiumPath()) {
    throw new Error(
      'No Chromium found for the browser tests. Install it (Debian: "apt-get install chromium") or set CHROMIUM_PATH to its executable.',
    );
  }
  if (process.env.E2E_SKIP_BUILD === '1') {
    return;
  }
  execFileSync('npx', ['vite', 'build', '--outDir', E2E_APP_DIR, '--emptyOutDir', '--logLevel', 'warn'], {
    stdio: 'inherit',
    env: {
      ...process.env,
      VITE_SERVER_ROOT: '/',
      VITE_STORE_HOST: '/',
    },
  });
  // The tests' own page of the device services, served by the stand-in under "harness/".
  execFileSync('npx', ['vite', 'build', '--config', 'e2e/harness/vite.config.ts', '--outDir', path.join(E2E_APP_DIR, 'harness'), '--emptyOutDir'], {
    stdio: 'inherit',
  });
}
