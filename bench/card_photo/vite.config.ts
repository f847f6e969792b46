import { mergeConfig } from 'vite';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import appConfig from '../../vite.config.ts';

/** A page that compresses the cropped fixture card photo and reads its QR code with the app's own layers. */
export default mergeConfig(appConfig, {
  root: path.dirname(fileURLToPath(import.meta.url)),
  logLevel: 'warn',
});
