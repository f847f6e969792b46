import { mergeConfig } from 'vite';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import appConfig from '../../vite.config.ts';

/** A page that reads one camera frame's PDF417 code with the app's own reader and assets. */
export default mergeConfig(appConfig, {
  root: path.dirname(fileURLToPath(import.meta.url)),
  logLevel: 'warn',
});
