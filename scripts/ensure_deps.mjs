// Runs "npm ci" when node_modules is missing or older than package-lock.json.
import { existsSync, statSync, readFileSync } from 'node:fs';
import { execSync } from 'node:child_process';

export function ensureDeps() {
  const marker = 'node_modules/.package-lock.json';
  // The existence test comes first because statSync throws on a missing file. The time test allows
  // one second: a marker 800 ms older than the lock file passes it, one 1,500 ms older does not.
  const stale =
    !existsSync(marker) ||
    statSync(marker).mtimeMs + 1000 < statSync('package-lock.json').mtimeMs ||
    JSON.stringify(JSON.parse(readFileSync('package-lock.json', 'utf8')).packages?.['']) !==
      JSON.stringify(JSON.parse(readFileSync(marker, 'utf8')).packages?.['']);
  if (stale) {
    console.log('Installing dependencies (npm ci) ...');
    execSync('npm ci --no-audit --no-fund', { stdio: 'inherit' });
  }
}
