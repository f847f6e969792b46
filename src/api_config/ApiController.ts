import { ApiEndPoints } from './ApiEndPoints';
import { ApiResponse } from './api_response';
import { sessionStore } from '../platform/key_value_store';
import { fileNameOf, readTempFile } from '../platform/temp_files';
import { settings } from '../settings';
import { logger } from '../core/logger';
import { endSession, isSameSession, sessionGeneration } from '../core/session_end';

type HeaderName = 'Accept' | 'Authorization' | 'basic-auth-code' | 'api-info';
const ALL: HeaderName[] = ['Accept', 'Authorization', 'basic-auth-code', 'api-info'];
const TOKENLESS: HeaderName[] = ['basic-auth-code', 'api-info'];
const MASTER: HeaderName[] = ['Accept', 'basic-auth-code', 'api-info'];
// The uploads the app builds field by field carry no device details.
const UPLOAD: HeaderName[] = ['Accept', 'Authorization', 'basic-auth-code'];
// The card print status and registration uploads send only the token and the request code.
const TOKEN_AND_CODE: HeaderName[] = ['Authorization', 'basic-auth-code'];

/** Statuses whose body the app still reads although they are errors. */
const BODY_STATUSES = new Set([201, 302, 400, 401, 403, 404, 405, 406, 419]);

/** The local date written "yyyyMMdd" with ASCII digits; no locale is involved. */
function localYmd(d: Date): string {
  const two = (n: number) => String(n).padStart(2, '0');
  return `${String(d.getFullYear()).padStart(4, '0')}${two(d.getMonth() + 1)}${two(d.getDate())}`;
}

/** A daily code: a fixed prefix, the local date "yyyyMMdd", a fixed suffix. */
export function dailyCode(prefix: string, suffix: string, now: Date = new Date()): string {
  return `${prefix}${localYmd(now)}${suffix}`;
}

/** The daily request code of the `basic-auth-code` header. */
export function requestCode(now: Date = new Date()): string {
  return dailyCode(settings.requestCodePrefix, settings.requestCodeSuffix, now);
}

/** The daily code the password reset's last request carries in its body as `basic_auth_code`. */
export function resetBodyCode(now: Date = new Date()): string {
  return dailyCode(settings.resetCodePrefix, settings.resetCodeSuffix, now);
}

function charsetOf(contentType: string | null): string | undefined {
  const m = /charset\s*=\s*"?([^";\s]+)"?/i.exec(contentType ?? '');
  return m ? m[1].toLowerCase() : undefined;
}

function decodeLatin1(bytes: Uint8Array): string {
  let s = '';
  for (let i = 0; i < bytes.length; i += 1) {
    s += String.fromCharCode(bytes[i]);
  }
  return s;
}

function decodeAscii(bytes: Uint8Array): string {
  for (let i = 0; i < bytes.length; i += 1) {
    if (bytes[i] > 0x7f) {
      throw new Error('byte outside ASCII');
    }
  }
  return decodeLatin1(bytes);
}

/**
 * Decodes an answer body by the charset its content type names: UTF-8,
 * Latin-1 or ASCII. JSON without a charset is UTF-8; anything else without a
 * known charset is Latin-1. Invalid bytes throw.
 */
export function decodeBody(bytes: Uint8Array, contentType: string | null): string {
  const cs = charsetOf(contentType);
  if (cs === 'utf-8' || cs === 'utf8') {
    return new TextDecoder('utf-8', { fatal: true, ignoreBOM: true }).decode(bytes);
  }
  if (cs === 'us-ascii' || cs === 'ascii') {
    return decodeAscii(bytes);
  }
  if (cs === 'iso-8859-1' || cs === 'latin1' || cs === 'latin-1' || cs === 'l1' || cs === 'iso_8859-1') {
    return decodeLatin1(bytes);
  }
  if (cs === undefined && /^application\/([a-z0-9.+-]*\+)?json\b/i.test((contentType ?? '').trim())) {
    return new TextDecoder('utf-8', { fatal: true, ignoreBOM: true }).decode(bytes);
  }
  return decodeLatin1(bytes);
}

/** Whether the app reads the body of an answer with this status. */
export function keepsBody(status: number): boolean {
  return status === 200 || BODY_STATUSES.has(status);
}

/** Maps a received status and body to the result callers see. */
export function responseDataPrepare(status: number, body: string | undefined): ApiResponse {
  if (status === 200) {
    return new ApiResponse({ data: body, error: false, statusCode: status });
  }
  if (BODY_STATUSES.has(status)) {
    return new ApiResponse({ data: body, error: true, statusCode: status });
  }
  return new ApiResponse({ error: true, statusCode: status });
}

/**
 * A header value that `Headers` always takes: every character outside
 * Latin-1 (a Bengali letter, a typographic apostrophe, an emoji) and every
 * line break or NUL becomes "?". A device name or a stored text can then
 * never make a request fail.
 */
export function safeHeaderValue(value: string): string {
  let out = '';
  for (const ch of value) {
    const code = ch.codePointAt(0) ?? 0;
    out += code > 0xff || code === 0x0a || code === 0x0d || code === 0x00 ? '?' : ch;
  }
  return out;
}

/**
 * The answer of a redirect. Requests do not follow redirects: a 302 to a
 * POST would otherwise come back as its target's 200, and a captive portal
 * would pass for the server. The browser hides a redirect's status and body,
 * so every redirect is reported as 302 without a body.
 */
function isRedirect(res: Response): boolean {
  return res.type === 'opaqueredirect' || [301, 302, 303, 307, 308].includes(res.status);
}

const failure = (): ApiResponse => new ApiResponse({ error: true, statusCode: 500 });

type Body = Record<string, string>;

/**
 * The programme server client: one operation per kind of request. No
 * operation throws; every failure comes back as an `ApiResponse`.
 */
export class ApiController {
  /** The device details text stored when this controller was made. */
  readonly deviceInfoText: string;
  private readonly endpoints = new ApiEndPoints();

  constructor() {
    this.deviceInfoText = sessionStore.getString('deviceFullInfo') ?? '';
  }

  private headers(names: HeaderName[]): [string, string][] {
    const out: [string, string][] = [];
    for (const name of names) {
      if (name === 'Accept') {
        out.push(['Accept', 'application/json']);
      } else if (name === 'Authorization') {
        out.push(['Authorization', safeHeaderValue(sessionStore.getString('token') ?? '')]);
      } else if (name === 'basic-auth-code') {
        out.push(['basic-auth-code', safeHeaderValue(requestCode())]);
      } else {
        out.push(['api-info', safeHeaderValue(this.deviceInfoText)]);
      }
    }
    return out;
  }

  private async send(
    method: 'GET' | 'POST',
    path: string,
    headerNames: HeaderName[],
    body: BodyInit | undefined,
    timeoutMs: number,
  ): Promise<ApiResponse> {
    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(), timeoutMs);
    try {
      const url = new URL(this.endpoints.baseUrl + path);
      const headers = new Headers();
      for (const [k, v] of this.headers(headerNames)) {
        headers.append(k, v);
      }
      const res = await fetch(url, { method, headers, body, signal: controller.signal, credentials: 'omit', redirect: 'manual' });
      if (isRedirect(res)) {
        logger.debug(`${url.href} 302`);
        return responseDataPrepare(302, undefined);
      }
      logger.debug(`${url.href} ${res.status}`);
      // The status decides first: an answer whose body the app does not keep is never decoded.
      if (!keepsBody(res.status)) {
        return responseDataPrepare(res.status, undefined);
      }
      const bytes = new Uint8Array(await res.arrayBuffer());
      return responseDataPrepare(res.status, decodeBody(bytes, res.headers.get('content-type')));
    } catch {
      return failure();
    } finally {
      clearTimeout(timer);
    }
  }

  private static form(body: Body | undefined): URLSearchParams | undefined {
    return body ? new URLSearchParams(Object.entries(body)) : undefined;
  }

  /**
   * Form POST with all four headers; a 419 answer ends the session. A 419 to
   * a request sent before its session ended (an answer arriving after a
   * sign-out and a new sign-in) cannot end the session that followed.
   */
  async postRequest(path: string, options: { body?: Body } = {}): Promise<ApiResponse> {
    const session = sessionGeneration();
    const res = await this.send('POST', path, ALL, ApiController.form(options.body), settings.requestTimeoutMs);
    if (res.statusCode === 419 && isSameSession(session)) {
      void endSession('store');
    }
    return res;
  }

  /** GET with all four headers. */
  getResponse(path: string): Promise<ApiResponse> {
    return this.send('GET', path, ALL, undefined, settings.requestTimeoutMs);
  }

  /** The master-data GET: never sends the token. */
  getMasterResponse(): Promise<ApiResponse> {
    return this.send('GET', this.endpoints.masterInfo, MASTER, undefined, settings.requestTimeoutMs);
  }

  /** Form POST made before sign-in: request code and device details only. */
  loginResponse(body: Body, path: string): Promise<ApiResponse> {
    return this.send('POST', path, TOKENLESS, ApiController.form(body), settings.requestTimeoutMs);
  }

  /** The password-reset POST; the same request as `loginResponse`. */
  resetResponse(body: Body, path: string): Promise<ApiResponse> {
    return this.send('POST', path, TOKENLESS, ApiController.form(body), settings.requestTimeoutMs);
  }

  /** Multipart POST with text parts and at most one file. */
  async filePostRequest(fields: Body, path: string, fileField: string, filePath: string): Promise<ApiResponse> {
    try {
      const form = textParts(fields);
      if (filePath === '') {
        logger.debug('No file added');
      } else {
        await attach(form, fileField, filePath);
      }
      return await this.send('POST', path, ALL, form, settings.uploadTimeoutMs);
    } catch {
      return failure();
    }
  }

  /** Multipart POST to "card-delivery-status" with up to two files. */
  async twoFilePostRequest(fields: Body, fileOne: string, fileTwo: string): Promise<ApiResponse> {
    try {
      const form = textParts(fields);
      if (fileOne === '') {
        logger.debug('No fileOne added');
      } else {
        await attach(form, 'file_name', fileOne);
      }
      if (fileTwo === '') {
        logger.debug('No fileTwo added');
      } else {
        await attach(form, 'card_image', fileTwo);
      }
      return await this.send('POST', this.endpoints.cardDeliveryStatus, ALL, form, settings.uploadTimeoutMs);
    } catch {
      return failure();
    }
  }

  /**
   * The registration upload to "application-data-save": the text fields in
   * their order, then each file part whose local path is not "", as
   * "application/octet-stream" under the path's last segment. It carries only
   * `Authorization` and `basic-auth-code`, waits the upload time-out and
   * leaves a 419 to its caller.
   */
  applicationDataSave(fields: [string, string][], files: [string, string][]): Promise<ApiResponse> {
    const chosen = files.filter(([, localPath]) => localPath !== '');
    return this.uploadParts(this.endpoints.applicationDataSave, TOKEN_AND_CODE, fields, chosen);
  }

  /**
   * Multipart POST built part by part, in the given order (list fields such
   * as "word_id[0]" included): text parts, then file parts from local paths.
   * Sends `Accept`, `Authorization` and the request code, never the device
   * details, with the upload time limit; a 419 is returned like any status.
   */
  multipartUpload(
    path: string,
    fields: readonly (readonly [string, string])[],
    files: readonly (readonly [string, string])[] = [],
  ): Promise<ApiResponse> {
    return this.uploadParts(path, UPLOAD, fields, files);
  }

  /**
   * Multipart POST to "card-print-status": the national ID read from the card
   * and the card photo twice, as "file_name" and "card_image". Sends only the
   * token and the request code; nothing is sent when the photo cannot be read.
   */
  cardPrintStatusUpload(nidNumber: string, cardImagePath: string): Promise<ApiResponse> {
    return this.uploadParts(this.endpoints.cardPrintStatus, TOKEN_AND_CODE, [['nid_number', nidNumber]], [
      ['file_name', cardImagePath],
      ['card_image', cardImagePath],
    ]);
  }

  /**
   * A multipart POST of text parts, then file parts read from local paths, in
   * the given order, with the upload time limit; nothing is sent when a file
   * cannot be read.
   */
  private async uploadParts(
    path: string,
    headerNames: HeaderName[],
    fields: readonly (readonly [string, string])[],
    files: readonly (readonly [string, string])[],
  ): Promise<ApiResponse> {
    try {
      const form = new FormData();
      for (const [k, v] of fields) {
        form.append(k, v);
      }
      for (const [name, localPath] of files) {
        await attach(form, name, localPath);
      }
      return await this.send('POST', path, headerNames, form, settings.uploadTimeoutMs);
    } catch {
      return failure();
    }
  }

  /**
   * Multipart POST to "dealer-registration": every file entry also goes as a
   * text part carrying the file's name; " " or "" means no document chosen
   * and goes as it is, with nothing attached.
   */
  async moreFilePostRequest(fields: Body, files: Body): Promise<ApiResponse> {
    try {
      const texts = new Map(Object.entries(fields));
      for (const [name, localPath] of Object.entries(files)) {
        // Only the file's own name goes beside it, never a folder of the phone.
        texts.set(name, localPath === '' || localPath === ' ' ? localPath : fileNameOf(localPath));
      }
      const form = new FormData();
      for (const [k, v] of texts) {
        form.append(k, v);
      }
      for (const [name, localPath] of Object.entries(files)) {
        if (localPath === '' || localPath === ' ') {
          logger.debug(`No file added for ${name}`);
        } else {
          await attach(form, name, localPath);
        }
      }
      return await this.send('POST', this.endpoints.dealerRegistration, ALL, form, settings.uploadTimeoutMs);
    } catch {
      return failure();
    }
  }
}

function textParts(fields: Body): FormData {
  const form = new FormData();
  for (const [k, v] of Object.entries(fields)) {
    form.append(k, String(v));
  }
  return form;
}

async function attach(form: FormData, name: string, localPath: string): Promise<void> {
  const bytes = await readTempFile(localPath);
  form.append(name, new Blob([bytes], { type: 'application/octet-stream' }), fileNameOf(localPath));
}
