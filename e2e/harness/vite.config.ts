import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { readFileSync } from 'node:fs';
import { ownAssets } from '../../src/platform/own_assets_plugin.ts';

const here = path.dirname(fileURLToPath(import.meta.url));
const appVersion = (JSON.parse(readFileSync(path.resolve(here, '../../package.json'), 'utf8')) as { version: string }).version;

/**
 * The browser tests' page of the device services (photo, gallery and crop, QR
 * scan, screen capture). It is built beside the app for the browser tests only
 * and never goes into the app's own build.
 */
export default defineConfig({
  root: here,
  plugins: [react(), ownAssets(path.resolve(here, '../..'))],
  base: './',
  define: { __APP_VERSION__: JSON.stringify(appVersion) },
  logLevel: 'warn',
  build: { target: 'es2022', chunkSizeWarningLimit: 4000 },
});
