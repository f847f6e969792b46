/**
 * Settings of the build. Each comes from a VITE_ variable at build time, with a
 * default that points at the local stand-in server. Nothing here is ever
 * printed or logged.
 */

const env: Record<string, string | undefined> = import.meta.env as unknown as Record<string, string | undefined>;

function text(name: string, fallback: string): string {
  const v = env[name];
  return v === undefined || v === '' ? fallback : v;
}

/**
 * The server root ends in "/". A relative root (such as "/") is taken relative
 * to the page's own address, so that one build can be served by the stand-in
 * on any port.
 */
function resolveRoot(raw: string): string {
  const withSlash = raw.endsWith('/') ? raw : `${raw}/`;
  if (/^[a-z][a-z0-9+.-]*:\/\//i.test(withSlash)) {
    return withSlash;
  }
  const base = typeof window !== 'undefined' && window.location ? window.location.href : 'http://127.0.0.1/';
  return new URL(withSlash, base).href;
}

export const settings = {
  /** Server root, ending in "/"; the API lives at "api/" below it. */
  serverRoot: resolveRoot(text('VITE_SERVER_ROOT', 'http://127.0.0.1:8787/')),
  /** Fixed first 8 characters of the daily request code. */
  requestCodePrefix: text('VITE_REQUEST_CODE_PREFIX', 'Pr0gRm24'),
  /** Fixed last 12 characters of the daily request code. */
  requestCodeSuffix: text('VITE_REQUEST_CODE_SUFFIX', 'kT9vQ2xL7mNa'),
  /** Time limit of one request, in milliseconds; uploads get `uploadTimeoutMs`. */
  requestTimeoutMs: Number(text('VITE_REQUEST_TIMEOUT_MS', '60000')),
  uploadTimeoutMs: Number(text('VITE_UPLOAD_TIMEOUT_MS', '180000')),
};

/** Whether this is a production build (diagnostics are silent then). */
export const isProduction: boolean = import.meta.env.PROD === true;
