import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import path from 'node:path';
import type { RouteContext } from '../server';

/** Bag key of the version the store listing publishes (a text); the app's own version when unset. */
export const STORE_VERSION_KEY = 'storeVersion';
/** Bag key that makes the listing answer 404, as for an unknown app id. */
export const STORE_MISSING_KEY = 'storeMissing';
/** Bag key where each fetch of the listing is recorded (query and headers). */
export const STORE_REQUESTS_KEY = 'storeRequests';

const packageFile = path.join(path.dirname(fileURLToPath(import.meta.url)), '..', '..', 'package.json');
const ownVersion = (JSON.parse(readFileSync(packageFile, 'utf8')) as { version: string }).version;

function listingPage(version: string): string {
  // The listing hides its version in a script blob, the way the real store does.
  return [
    '<!doctype html><html><head><title>Programme - Apps on the store</title></head><body>',
    '<h1>Programme</h1>',
    `<script>AF_initDataCallback({key: 'ds:5', data:[null,[[["Programme"]],[[["Tools"]]],[[["${version}"]],[null,null,"2024"]]]});</script>`,
    '</body></html>',
  ].join('\n');
}

/** The app store's listing page, whose published version a test can set through the bag. */
export function registerStorePage(ctx: RouteContext): void {
  ctx.app.get('/store/apps/details', async (req, reply) => {
    const url = new URL(req.url, 'http://x');
    const seen = (ctx.state.bag.get(STORE_REQUESTS_KEY) as { query: string; contentType: string }[] | undefined) ?? [];
    seen.push({ query: url.search.replace(/^\?/, ''), contentType: String(req.headers['content-type'] ?? '') });
    ctx.state.bag.set(STORE_REQUESTS_KEY, seen);
    if (ctx.state.bag.get(STORE_MISSING_KEY) === true || !url.searchParams.get('id')) {
      return reply.code(404).type('text/html; charset=utf-8').send('<html><body>Not found</body></html>');
    }
    const version = ctx.state.bag.get(STORE_VERSION_KEY);
    return reply
      .code(200)
      .type('text/html; charset=utf-8')
      .send(listingPage(typeof version === 'string' ? version : ownVersion));
  });
}
