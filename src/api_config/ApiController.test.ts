/*
 * Checks the HTTP controller and its helpers against a test server that logs requests and can be
 * told to answer with a chosen status, body, delay or raw bytes. A typical test stores session
 * values, calls one operation and compares the result and the logged request with what is
 * expected. A rule that returns throughout is that a request without a usable answer does not
 * throw but comes back as status 500 with the error flag. Tests that change the shared settings
 * restore them in finally, since a leftover value would reach the tests after them.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ApiController, decodeBody, requestCode, resetBodyCode, responseDataPrepare, safeHeaderValue } from './ApiController';
import { sessionStore } from '../platform/key_value_store';
import { writeTempFile } from '../platform/temp_files';
import { navigation } from '../core/navigation';
import { settings } from '../settings';
import { useStandIn } from '../test_support/stand_in';

/**
 * log(path) gives the requests that reached that path, and tests take the first entry as their
 * own. That, and the case with nothing stored, holds only if each test starts with an empty log
 * and an empty session store.
 */
const standIn = useStandIn();

describe('status mapping', () => {
  // Of these statuses only 200 is free of the error flag; even 201 carries it. The body is kept in
  // the rows marked 'body' and dropped in the others, so a 503 gives data undefined.
  it.each([
    [200, 'body', false],
    [201, 'body', true],
    [302, 'body', true],
    [400, 'body', true],
    [401, 'body', true],
    [403, 'body', true],
    [404, 'body', true],
    [405, 'body', true],
    [406, 'body', true],
    [419, 'body', true],
    [202, undefined, true],
    [204, undefined, true],
    [301, undefined, true],
    [402, undefined, true],
    [407, undefined, true],
    [418, undefined, true],
    [420, undefined, true],
    [500, undefined, true],
    [502, undefined, true],
    [503, undefined, true],
    [504, undefined, true],
  ])('status %i keeps body %s with error %s', (status, data, error) => {
    const res = responseDataPrepare(status, 'body');
    expect(res).toMatchObject({ statusCode: status, error, data });
    expect(res.loading).toBeUndefined();
  });

  it.each([200, 201, 404, 419, 503])('a %i answer from the server comes back mapped', async (status) => {
    standIn.fault('user-info', status, { body: { status: 'x' } });
    const res = await new ApiController().getResponse('user-info');
    expect(res.statusCode).toBe(status);
    expect(res.data === undefined).toBe(![200, 201, 404, 419].includes(status));
  });
});

describe('headers of each operation', () => {
  type Op = (c: ApiController) => Promise<unknown>;
  // Each row holds the operation's name, the path whose log is read, the call, and the headers it
  // may send, in the order of the list own below. Login, reset and master calls leave out
  // authorization; login and reset also leave out accept.
  const ops: [string, string, Op, string[]][] = [
    ['postRequest', 'user-info', (c) => c.postRequest('user-info'), ['accept', 'authorization', 'basic-auth-code', 'api-info']],
    ['getResponse', 'division-list', (c) => c.getResponse('division-list'), ['accept', 'authorization', 'basic-auth-code', 'api-info']],
    ['getMasterResponse', 'master-info', (c) => c.getMasterResponse(), ['accept', 'basic-auth-code', 'api-info']],
    ['loginResponse', 'login', (c) => c.loginResponse({ user_id: 'u' }, 'login'), ['basic-auth-code', 'api-info']],
    ['resetResponse', 'reset-password-set', (c) => c.resetResponse({ a: 'b' }, 'reset-password-set'), ['basic-auth-code', 'api-info']],
    ['filePostRequest', 'qr-code-search', (c) => c.filePostRequest({ a: 'b' }, 'qr-code-search', 'f', ''), ['accept', 'authorization', 'basic-auth-code', 'api-info']],
    ['twoFilePostRequest', 'card-delivery-status', (c) => c.twoFilePostRequest({ a: 'b' }, '', ''), ['accept', 'authorization', 'basic-auth-code', 'api-info']],
    ['moreFilePostRequest', 'dealer-registration', (c) => c.moreFilePostRequest({ a: 'b' }, {}), ['accept', 'authorization', 'basic-auth-code', 'api-info']],
  ];
  const own = ['accept', 'authorization', 'basic-auth-code', 'api-info'];

  // The stored token already holds the 'Bearer ' part, so the header must equal it with nothing
  // added. With nothing stored, the authorization and api-info headers are still sent, as empty
  // values.
  describe.each([
    ['with a stored token and device details', 'Bearer tok-1', 'Device: Pixel 7 | Android 14'],
    ['with nothing stored', undefined, undefined],
  ])('%s', (_label, token, device) => {
    it.each(ops)('%s sends exactly its own headers', async (_name, path, op, expected) => {
      if (token) {
        await sessionStore.setString('token', token);
      }
      if (device) {
        await sessionStore.setString('deviceFullInfo', device);
      }
      await op(new ApiController());
      const [entry] = standIn.log(path);
      // fetch adds a catch-all accept header by itself when none is set, so that value does not
      // count as one of the controller's own.
      const sent = own.filter((h) => h in entry.headers && !(h === 'accept' && entry.headers.accept === '*/*'));
      expect(sent).toEqual(expected);
      if (expected.includes('authorization')) {
        expect(entry.headers.authorization).toBe(token ?? '');
      }
      if (expected.includes('accept')) {
        expect(entry.headers.accept).toBe('application/json');
      }
      expect(entry.headers['api-info']).toBe(device ?? '');
      expect(entry.headers['basic-auth-code']).toBe(requestCode());
    });
  });

  it('reads the device details when the controller is made, the token when the request is sent', async () => {
    await sessionStore.setString('deviceFullInfo', 'old details');
    const c = new ApiController();
    // Overwritten after the constructor ran, so 'old details' must still arrive, while the token
    // stored at the same point must be the one sent. A controller kept for long therefore sends
    // old details with the present token.
    await sessionStore.setString('deviceFullInfo', 'new details');
    await sessionStore.setString('token', 'Bearer later');
    await c.postRequest('user-info');
    expect(standIn.log('user-info')[0].headers).toMatchObject({ 'api-info': 'old details', authorization: 'Bearer later' });
  });

  it('sends form bodies UTF-8 encoded with the fields in their order', async () => {
    // Sorting would swap z_last and a_first, and the space, the '&' and the Bengali letters come
    // back intact only if they are escaped properly.
    await new ApiController().postRequest('change-password-update', { body: { z_last: 'নতুন', a_first: 'x y&z' } });
    const [entry] = standIn.log('change-password-update');
    expect(entry.fields).toEqual([
      ['z_last', 'নতুন'],
      ['a_first', 'x y&z'],
    ]);
    expect(entry.contentType).toMatch(/^application\/x-www-form-urlencoded/);
  });
});

describe('header values outside Latin-1', () => {
  // One '?' replaces one character, counted in code points: 'ফোন' has three and gives '???', while
  // the emoji, two units in UTF-16, gives one. CR, LF and NUL lie within Latin-1 but are replaced
  // too, as a header value may not hold them.
  it.each([
    ['a typographic apostrophe and Bengali letters', 'Office’s ফোন', 'Office?s ???'],
    ['Latin-1 letters stay', 'café Ñ ÿ', 'café Ñ ÿ'],
    ['an emoji is one character', 'A📱B', 'A?B'],
    ['line breaks and NUL', 'a\r\nb\u0000c', 'a??b?c'],
    ['plain ASCII', 'Device Name: Pixel 7, Latitude: 23.8', 'Device Name: Pixel 7, Latitude: 23.8'],
    ['empty', '', ''],
  ])('%s', (_label, value, expected) => {
    expect(safeHeaderValue(value)).toBe(expected);
    // Headers throws on characters above Latin-1 and on inner line breaks or NUL, so a value left
    // as it was would stop the request before it is sent.
    expect(() => new Headers([['api-info', safeHeaderValue(value)]])).not.toThrow();
  });

  type Op = (c: ApiController) => Promise<{ statusCode?: number }>;
  it.each<[string, string, Op]>([
    ['postRequest', 'user-info', (c) => c.postRequest('user-info')],
    ['getMasterResponse', 'master-info', (c) => c.getMasterResponse()],
    ['loginResponse', 'login', (c) => c.loginResponse({ email: 'x', password: 'y' }, 'login')],
    ['filePostRequest', 'qr-code-search', (c) => c.filePostRequest({ a: 'b' }, 'qr-code-search', 'f', '')],
  ])('%s still reaches the server with such stored texts, each sent with "?" in their place', async (_name, path, op) => {
    await sessionStore.setString('deviceFullInfo', 'Device Name: Office’s ফোন, Android Version: 14, Latitude: ২৩.৮');
    await sessionStore.setString('token', 'Bearer tok’en');
    const res = await op(new ApiController());
    expect(res.statusCode).not.toBe(500);
    const [entry] = standIn.log(path);
    expect(entry.headers['api-info']).toBe('Device Name: Office?s ???, Android Version: 14, Latitude: ??.?');
    if ('authorization' in entry.headers) {
      expect(entry.headers.authorization).toBe('Bearer tok?en');
    }
  });
});

describe('redirects and bodies the app does not keep', () => {
  // Five codes fold into one result. A 302 given straight to responseDataPrepare keeps its body,
  // but a real redirect arrives without one. The empty log of master-info, the target of the
  // location header, shows that it was not followed.
  it.each([301, 302, 303, 307, 308])('a %i redirect comes back as 302 with the error flag and no body, and is not followed', async (status) => {
    standIn.fault('change-password-update', status, { headers: { location: '/api/master-info' }, body: { status: 'moved' } });
    const res = await new ApiController().postRequest('change-password-update', { body: { old_password: 'a' } });
    expect(res).toMatchObject({ statusCode: 302, error: true, data: undefined });
    expect(standIn.log('master-info')).toEqual([]);
  });

  // An undecodable body matters only where the mapping keeps the body: 404 and 200 turn into 500,
  // while 204, 503 and 202 drop it and keep their own status.
  it.each([
    [204, 204],
    [503, 503],
    [202, 202],
    [404, 500],
    [200, 500],
  ])('an answer %i with bytes invalid in its charset comes back as %i', async (status, expected) => {
    standIn.fault('user-info', status, { rawBase64: Buffer.from([0x7b, 0xff, 0x7d]).toString('base64'), contentType: 'application/json; charset=utf-8' });
    const res = await new ApiController().postRequest('user-info');
    expect(res).toMatchObject({ statusCode: expected, error: true, data: undefined });
  });
});

describe('request code', () => {
  // Runs after a failed test too, so a faked Date cannot leak into later tests.
  afterEach(() => {
    vi.useRealTimers();
  });

  // A date-time string without a zone is read as local time, so the rows hold in whatever zone the
  // tests run. They cover zero-padding ('01' for January), the turn of the year and a leap day.
  it.each([
    ['2026-12-30T23:59:00', '20261230'],
    ['2026-12-31T00:01:00', '20261231'],
    ['2027-01-01T00:00:00', '20270101'],
    ['2024-02-29T12:00:00', '20240229'],
  ])('at local time %s the date part is %s', (local, ymd) => {
    const code = requestCode(new Date(local));
    expect(code).toBe(`${settings.requestCodePrefix}${ymd}${settings.requestCodeSuffix}`);
    // Eight characters of prefix, eight of date and twelve of suffix make 28; the slices in the
    // tests below rely on that layout.
    expect(code).toHaveLength(28);
  });

  it('the reset body code has its own fixed pieces around the same local date, 23 characters in all', () => {
    const code = resetBodyCode(new Date('2026-12-31T00:01:00'));
    expect(code).toBe(`${settings.resetCodePrefix}20261231${settings.resetCodeSuffix}`);
    // The date takes 8 of the 23 characters, which leaves 15 for the two fixed pieces.
    expect(code).toHaveLength(23);
    expect(settings.resetCodePrefix).not.toBe(settings.requestCodePrefix);
  });

  it('two requests a minute apart across local midnight differ in the date part only', () => {
    const before = requestCode(new Date('2026-12-30T23:59:00'));
    const after = requestCode(new Date('2026-12-31T00:01:00'));
    expect(before.slice(0, 8)).toBe(after.slice(0, 8));
    expect(before.slice(16)).toBe(after.slice(16));
    expect(before.slice(8, 16)).not.toBe(after.slice(8, 16));
  });

  it('a request is sent with the code of the local date at sending time', async () => {
    // Only Date is faked. Timers stay real, because the request still goes to the server and
    // waiting on a frozen timer could hang it.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2026-12-30T23:59:30'));
    standIn.server.state.clockOffsetMs = new Date('2026-12-30T23:59:30').getTime() - Date.now();
    await new ApiController().getMasterResponse();
    expect(standIn.log('master-info')[0].headers['basic-auth-code'].slice(8, 16)).toBe('20261230');
  });

  it('a wrong request code is refused by the server with 401', async () => {
    const saved = settings.requestCodePrefix;
    // Eight characters, as long as the real prefix, so the code keeps its length and is refused
    // for its content alone.
    settings.requestCodePrefix = 'WRONGPRE';
    try {
      const res = await new ApiController().getMasterResponse();
      expect(res.statusCode).toBe(401);
    } finally {
      settings.requestCodePrefix = saved;
    }
  });
});

describe('charsets', () => {
  const bengali = new TextEncoder().encode('স্বাগতম');
  // The C1 row rules out a plain TextDecoder: the encoding standard treats the label latin1 as
  // windows-1252, which turns byte 0x80 into a euro sign. Without a charset only JSON is read as
  // UTF-8; plain text, an unknown charset and a missing type fall back to Latin-1.
  it.each([
    ['UTF-8', 'application/json; charset=utf-8', bengali, 'স্বাগতম'],
    ['UTF-8 upper case, quoted', 'text/plain; charset="UTF-8"', bengali, 'স্বাগতম'],
    ['Latin-1', 'text/plain; charset=ISO-8859-1', Uint8Array.from([0x63, 0x61, 0x66, 0xe9]), 'café'],
    ['Latin-1 keeps C1 bytes as they are', 'text/plain; charset=latin1', Uint8Array.from([0x80, 0x9f]), '\u0080\u009f'],
    ['ASCII', 'text/plain; charset=us-ascii', Uint8Array.from([0x6f, 0x6b]), 'ok'],
    ['none, plain text: Latin-1', 'text/plain', Uint8Array.from([0xe9]), 'é'],
    ['none, JSON: UTF-8', 'application/json', bengali, 'স্বাগতম'],
    ['unknown charset: Latin-1', 'text/plain; charset=koi8-r', Uint8Array.from([0xe9]), 'é'],
    ['no content type: Latin-1', null, Uint8Array.from([0xe9]), 'é'],
  ])('%s', (_label, type, bytes, expected) => {
    expect(decodeBody(bytes, type)).toBe(expected);
  });

  it.each([
    ['a malformed UTF-8 byte', 'application/json; charset=utf-8', [0x7b, 0xff, 0x7d]],
    ['a byte outside ASCII', 'text/plain; charset=us-ascii', [0x41, 0xc3]],
  ])('%s fails the conversion', (_label, type, bytes) => {
    // A lenient decoder would put a replacement character in place of the bad byte; the throw is
    // what lets the controller report 500 instead of returning damaged text.
    expect(() => decodeBody(Uint8Array.from(bytes), type)).toThrow();
  });

  it('an answer with a malformed UTF-8 byte gives the 500 result', async () => {
    standIn.fault('master-info', 200, { rawBase64: Buffer.from([0x7b, 0xff, 0x7d]).toString('base64'), contentType: 'application/json; charset=utf-8' });
    const res = await new ApiController().getMasterResponse();
    expect(res).toMatchObject({ statusCode: 500, error: true, data: undefined });
  });

  it('a Latin-1 answer is decoded as Latin-1', async () => {
    standIn.fault('master-info', 200, { rawBase64: Buffer.from([0x63, 0xe9]).toString('base64'), contentType: 'text/plain; charset=iso-8859-1' });
    const res = await new ApiController().getMasterResponse();
    expect(res.data).toBe('cé');
  });
});

describe('failures without an answer', () => {
  it('an unreachable server gives the 500 result', async () => {
    const saved = settings.serverRoot;
    settings.serverRoot = 'http://127.0.0.1:9/';
    try {
      expect(await new ApiController().postRequest('user-info')).toMatchObject({ statusCode: 500, error: true, data: undefined });
    } finally {
      settings.serverRoot = saved;
    }
  });

  it('an address that does not parse gives the 500 result', async () => {
    const saved = settings.serverRoot;
    // No valid URL can be built from this root, so the call fails before anything is sent, and the
    // caller still gets a result and not an exception.
    settings.serverRoot = 'not a url/';
    try {
      expect(await new ApiController().getResponse('x')).toMatchObject({ statusCode: 500, error: true });
    } finally {
      settings.serverRoot = saved;
    }
  });

  it('a request that gets no answer in time ends as the 500 result', async () => {
    const saved = settings.requestTimeoutMs;
    settings.requestTimeoutMs = 200;
    // The answer would take 1500 ms and the limit is 200 ms; ending below 1200 ms shows that the
    // controller gave up by itself and did not wait for the server.
    standIn.fault('user-info', 200, { delayMs: 1500 });
    try {
      const started = Date.now();
      expect(await new ApiController().postRequest('user-info')).toMatchObject({ statusCode: 500, error: true });
      expect(Date.now() - started).toBeLessThan(1200);
    } finally {
      settings.requestTimeoutMs = saved;
    }
  });
});

describe('multipart uploads', () => {
  it('filePostRequest with the file path "" sends only the text parts', async () => {
    // An empty path means that no file was chosen: the request still goes out, unlike one whose
    // path names a missing file.
    await new ApiController().filePostRequest({ nid_number: '123', step_id: '4' }, 'qr-code-search', 'reciver_image', '');
    const [entry] = standIn.log('qr-code-search');
    expect(entry.fields).toEqual([
      ['nid_number', '123'],
      ['step_id', '4'],
    ]);
    expect(entry.files).toEqual([]);
  });

  it('filePostRequest attaches the file under the part name with its own name and a generic type', async () => {
    await writeTempFile('photos/card_out.jpg', Uint8Array.from([1, 2, 3, 4, 5]));
    await new ApiController().filePostRequest({ nid_number: '123' }, 'qr-code-search', 'reciver_image', 'photos/card_out.jpg');
    const [entry] = standIn.log('qr-code-search');
    expect(entry.fields).toEqual([['nid_number', '123']]);
    // The folder is stripped from the name, and the type stays generic although the ending is
    // .jpg. Size 5 matches the five bytes written.
    expect(entry.files).toEqual([{ field: 'reciver_image', filename: 'card_out.jpg', contentType: 'application/octet-stream', size: 5 }]);
  });

  it('a path that names no file gives the 500 result and nothing is sent', async () => {
    const res = await new ApiController().filePostRequest({ a: '1' }, 'qr-code-search', 'reciver_image', 'photos/missing.jpg');
    expect(res).toMatchObject({ statusCode: 500, error: true, data: undefined });
    // The log over all paths is empty, so the file has to be looked up before the request starts.
    expect(standIn.log()).toEqual([]);
  });

  it.each([
    ['both empty', '', '', []],
    ['first only', 'a/one.jpg', '', [['file_name', 'one.jpg']]],
    ['second only', '', 'b/two.png', [['card_image', 'two.png']]],
    ['both', 'a/one.jpg', 'b/two.png', [['file_name', 'one.jpg'], ['card_image', 'two.png']]],
  ])('twoFilePostRequest, %s', async (_label, one, two, expected) => {
    // Both files exist in each row, so an absent part can come only from an empty path. Part names
    // go by position: a second file alone is still sent as card_image.
    await writeTempFile('a/one.jpg', Uint8Array.from([1]));
    await writeTempFile('b/two.png', Uint8Array.from([2, 2]));
    await new ApiController().twoFilePostRequest({ card_number: '9' }, one, two);
    const [entry] = standIn.log('card-delivery-status');
    expect(entry.fields).toEqual([['card_number', '9']]);
    expect(entry.files.map((f) => [f.field, f.filename])).toEqual(expected);
  });

  it('twoFilePostRequest with a missing second file sends nothing', async () => {
    await writeTempFile('a/one.jpg', Uint8Array.from([1]));
    // The first file exists and could be sent, but one missing file stops the whole upload, so
    // nothing is delivered in part.
    const res = await new ApiController().twoFilePostRequest({}, 'a/one.jpg', 'b/none.png');
    expect(res.statusCode).toBe(500);
    expect(standIn.log()).toEqual([]);
  });

  it('moreFilePostRequest sends each document name as text and attaches only chosen documents', async () => {
    await writeTempFile('docs/trade_out.jpg', Uint8Array.from([7, 7, 7]));
    // Each document gives a text part under its key: the bare file name when chosen, else the
    // given value, so ' ' stays ' '. A blank path counts as not chosen. A chosen document thus
    // appears twice under one key, as text and as a file.
    await new ApiController().moreFilePostRequest(
      { dealer_name: 'রহিম', mobile: '017' },
      { trade_license: 'docs/trade_out.jpg', tin_certificate: ' ', bank_solvency: '' },
    );
    const [entry] = standIn.log('dealer-registration');
    expect(entry.fields).toEqual([
      ['dealer_name', 'রহিম'],
      ['mobile', '017'],
      ['trade_license', 'trade_out.jpg'],
      ['tin_certificate', ' '],
      ['bank_solvency', ''],
    ]);
    expect(entry.files).toEqual([{ field: 'trade_license', filename: 'trade_out.jpg', contentType: 'application/octet-stream', size: 3 }]);
  });
});

describe('session expiry', () => {
  it('419 on postRequest erases the session store and opens the sign-in page, and is still returned', async () => {
    const toLogin = vi.spyOn(navigation, 'toLoginPage').mockResolvedValue();
    await sessionStore.setString('token', 'Bearer t');
    await sessionStore.setString('selectedStepID', '3');
    standIn.fault('dashboard-info', 419, { body: { message: 'expired' } });
    const res = await new ApiController().postRequest('dashboard-info');
    expect(res).toMatchObject({ statusCode: 419, error: true });
    // Polled, because the erasing may still be running when postRequest returns. The whole store
    // must be empty, selectedStepID included, not just the token.
    await vi.waitFor(() => expect(sessionStore.keys()).toEqual([]));
    expect(toLogin).toHaveBeenCalledTimes(1);
    toLogin.mockRestore();
  });

  // The same status handled by another operation: getResponse only hands the 419 back, so the
  // token stays stored and no sign-in page opens.
  it('419 on getResponse changes nothing', async () => {
    const toLogin = vi.spyOn(navigation, 'toLoginPage').mockResolvedValue();
    await sessionStore.setString('token', 'Bearer t');
    standIn.fault('division-list', 419);
    const res = await new ApiController().getResponse('division-list');
    expect(res.statusCode).toBe(419);
    expect(sessionStore.getString('token')).toBe('Bearer t');
    expect(toLogin).not.toHaveBeenCalled();
    toLogin.mockRestore();
  });
});
