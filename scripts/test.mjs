// Every test: typecheck, lint, unit tests, then the browser tests in Chromium.
import { execSync } from 'node:child_process';
import { ensureDeps } from './ensure_deps.mjs';

ensureDeps();
const steps = [
  ['typecheck', 'npx tsc --noEmit -p tsconfig.json'],
  ['lint', 'npx eslint .'],
  ['unit tests', 'npx vitest run'],
  ['browser tests', 'npx playwright test'],
];
for (const [name, cmd] of steps) {
  console.log(`\n== ${name}: ${cmd}`);
  try {
    execSync(cmd, { stdio: 'inherit' });
  } catch {
    console.error(`\n${name} failed.`);
    process.exit(1);
  }
}
console.log('\nAll checks passed.');
