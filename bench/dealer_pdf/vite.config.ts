import { mergeConfig } from 'vite';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import appConfig from '../../vite.config.ts';

/** A page that builds the dealer's contract PDF with the app's own controller. */
export default mergeConfig(appConfig, {
  root: path.dirname(fileURLToPath(import.meta.url)),
  logLevel: 'warn',
});
