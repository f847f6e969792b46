import { mergeConfig } from 'vite';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import appConfig from '../../vite.config.ts';

/**
 * The browser tests' page of the device services (photo, gallery and crop, QR
 * scan, screen capture): the app's own build settings with this folder as the
 * root. It is built beside the app for the browser tests only and never goes
 * into the app's own build.
 */
export default mergeConfig(appConfig, {
  root: path.dirname(fileURLToPath(import.meta.url)),
  logLevel: 'warn',
});
