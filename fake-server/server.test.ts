/*
 * Drives one running server over HTTP to check the request code, cross-origin headers, fault
 * switches, root check and help documents. All tests share that server and its state, so those
 * that depend on the log or on faults reset it first. Only the table of request codes calls the
 * checking function directly, with a fixed time.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startFakeServer, type RunningFakeServer } from './server';
import { REQUEST_CODE_PREFIX, REQUEST_CODE_SUFFIX, requestCodeValid } from './request_code';

/**
 * Set in beforeAll, so it can be read inside test bodies but not while the describe blocks are
 * being collected.
 */
let server: RunningFakeServer;
beforeAll(async () => {
  server = await startFakeServer({ port: 0 });
});
afterAll(async () => {
  // Streamed files may leave kept-alive sockets that would hold the close.
  const closing = server.close();
  // Awaiting the close before this line would wait on the very sockets it cuts, so the promise is
  // kept and awaited last.
  server.app.server.closeAllConnections();
  await closing;
});

/**
 * The date part is not checked here, which lets the "too short" case pass seven digits.
 */
const code = (ymd: string) => `${REQUEST_CODE_PREFIX}${ymd}${REQUEST_CODE_SUFFIX}`;

describe('request code check', () => {
  // A date and time without a zone is read as local time, so the day is the 30th wherever the test
  // runs.
  const now = new Date('2026-12-30T10:00:00');
  // The window is one day either side of now: the 29th to the 31st pass, the 28th fails.
  it.each([
    ['today', code('20261230'), true],
    ['yesterday', code('20261229'), true],
    ['tomorrow', code('20261231'), true],
    ['two days ago', code('20261228'), false],
    ['a wrong prefix', `XXXXXXXX20261230${REQUEST_CODE_SUFFIX}`, false],
    ['a wrong suffix', `${REQUEST_CODE_PREFIX}20261230XXXXXXXXXXXX`, false],
    ['too short', code('2026123'), false],
    ['missing', undefined, false],
  ])('%s is %s', (_label, value, ok) => {
    expect(requestCodeValid(value, now)).toBe(ok);
  });

  it('refuses a request without the code with 401 and still logs it', async () => {
    // The last expectation compares the whole log, so entries from earlier requests must be gone.
    server.state.reset();
    // The code check comes before any route's handler, so the path need not exist to give 401.
    const res = await fetch(`${server.url}api/anything`, { method: 'POST' });
    expect(res.status).toBe(401);
    expect(res.headers.get('content-type')).toBe('application/json; charset=utf-8');
    expect(server.state.log.map((e) => [e.path, e.status])).toEqual([['anything', 401]]);
  });
});

describe('cross-origin calls from the app', () => {
  it('allows the app origin with the custom headers', async () => {
    // This is the preflight a browser sends before a POST with custom headers; it carries no
    // request code.
    const res = await fetch(`${server.url}api/login`, {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://127.0.0.1:5173',
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': 'authorization,basic-auth-code,api-info',
      },
    });
    expect(res.status).toBeLessThan(300);
    expect(res.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:5173');
    // Header names ignore case and the server lists some with capitals, so the text is lowered
    // before comparing.
    const allowed = (res.headers.get('access-control-allow-headers') ?? '').toLowerCase();
    for (const h of ['authorization', 'basic-auth-code', 'api-info']) {
      expect(allowed).toContain(h);
    }
  });

  it('does not allow another origin', async () => {
    const res = await fetch(`${server.url}api/login`, {
      method: 'OPTIONS',
      headers: { Origin: 'http://evil.example', 'Access-Control-Request-Method': 'POST' },
    });
    expect(res.headers.get('access-control-allow-origin')).toBeNull();
  });
});

describe('fault switches', () => {
  it('answers the next calls of a path with the given status, then normally again', async () => {
    server.state.reset();
    await fetch(`${server.url}__test/fault`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ path: 'master-info', status: 503, count: 2 }),
    });
    const statuses: number[] = [];
    for (let i = 0; i < 3; i += 1) {
      statuses.push((await fetch(`${server.url}api/master-info`, { headers: { 'basic-auth-code': 'bad' } })).status);
    }
    // Two calls use up the fault. The third reaches the normal checks and fails on the "bad" code,
    // which also shows that faults are answered before the code is checked.
    expect(statuses).toEqual([503, 503, 401]);
  });
});

describe('the reachability check and the help documents', () => {
  it('answers HEAD / with 200 for the app origin', async () => {
    const res = await fetch(server.url, { method: 'HEAD', headers: { origin: 'https://localhost' } });
    expect(res.status).toBe(200);
    expect(res.headers.get('access-control-allow-origin')).toBe('https://localhost');
  });

  it.each(['admin_login.pdf', 'dealer_login.pdf', 'dealer_info_update.pdf', 'card_delivery_calendar.pdf', 'card_delivery_app.pdf'])(
    'serves the help document %s as a PDF',
    async (name) => {
      const res = await fetch(`${server.url}help/${name}`);
      expect(res.status).toBe(200);
      expect(res.headers.get('content-type')).toBe('application/pdf');
      // A PDF begins with these five bytes, so a wrong body under the right content type would
      // still fail.
      expect(new TextDecoder().decode((await res.arrayBuffer()).slice(0, 5))).toBe('%PDF-');
    },
  );
});
