import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { ownAssets } from './src/platform/own_assets_plugin.ts';
import { singleIcons } from './src/platform/single_icons_plugin.ts';
import { readFileSync } from 'node:fs';

const IONIC_COMPONENT_MODULE = /[\\/]@ionic[\\/]core[\\/]components[\\/]ion-[^\\/]+\.js$/;

const appVersion = (JSON.parse(readFileSync(new URL('./package.json', import.meta.url), 'utf8')) as { version: string }).version;

export default defineConfig({
  plugins: [react(), ownAssets(), singleIcons()],
  // The installed version that the update check compares with the store's.
  define: { __APP_VERSION__: JSON.stringify(appVersion) },
  base: './',
  build: {
    outDir: 'dist',
    target: 'es2022',
    chunkSizeWarningLimit: 2000,
    // Ionic's React package names every component and, on load, defines each one whose wrapper
    // it keeps. Its per-component modules only declare classes, so they are marked free of side
    // effects: the wrappers no screen imports are dropped with their elements' code, instead of
    // being downloaded, evaluated and defined on every start.
    rolldownOptions: {
      treeshake: {
        moduleSideEffects: (id: string) => !IONIC_COMPONENT_MODULE.test(id),
      },
    },
    // The app's files lie on the phone itself, so a screen's modules need no preload hints ahead
    // of their import: without them the first download is smaller (no list of every screen's
    // files) and an import adds no link elements to the page. Style sheets still load first,
    // and the page itself still names the first screen's modules at once.
    modulePreload: {
      polyfill: false,
      resolveDependencies: (_file, deps, { hostType }) => (hostType === 'html' ? deps : deps.filter((d) => d.endsWith('.css'))),
    },
  },
  server: { host: '127.0.0.1', port: Number(process.env.APP_PORT ?? 5173), strictPort: true },
  preview: { host: '127.0.0.1', port: Number(process.env.APP_PORT ?? 5173), strictPort: true },
  test: {
    include: ['src/**/*.test.ts', 'src/**/*.test.tsx', 'fake-server/**/*.test.ts'],
    environment: 'node',
    testTimeout: 20000,
    pool: 'threads',
    silent: 'passed-only',
    setupFiles: ['src/test_support/setup.ts'],
  },
});
