import { readFileSync } from 'node:fs';
import path from 'node:path';
import type { Plugin } from 'vite';

/**
 * Files the device layers load at run time (the barcode reader's and SQLite's
 * WebAssembly, the PDF worker). They come from the installed packages and are
 * served from the app's own "assets/" folder, never from a CDN.
 */
export const OWN_ASSETS: Record<string, string> = {
  'zxing_reader.wasm': 'node_modules/zxing-wasm/dist/reader/zxing_reader.wasm',
  'sql-wasm.wasm': 'node_modules/sql.js/dist/sql-wasm.wasm',
  'pdf.worker.min.mjs': 'node_modules/pdfjs-dist/build/pdf.worker.min.mjs',
};

const TYPES: Record<string, string> = { '.wasm': 'application/wasm', '.mjs': 'text/javascript' };

/** Vite plugin: copies the files above into the build and serves them in development. */
export function ownAssets(root: string = process.cwd()): Plugin {
  const read = (name: string) => readFileSync(path.join(root, OWN_ASSETS[name]));
  return {
    name: 'own-assets',
    configureServer(server) {
      server.middlewares.use((req, res, next) => {
        const m = /\/assets\/([^/?]+)(\?.*)?$/.exec(req.url ?? '');
        const name = m?.[1];
        if (!name || !(name in OWN_ASSETS)) {
          next();
          return;
        }
        res.setHeader('content-type', TYPES[path.extname(name)] ?? 'application/octet-stream');
        res.end(read(name));
      });
    },
    generateBundle() {
      for (const name of Object.keys(OWN_ASSETS)) {
        this.emitFile({ type: 'asset', fileName: `assets/${name}`, source: read(name) });
      }
    },
  };
}
