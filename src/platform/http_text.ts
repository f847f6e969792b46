import { Capacitor, CapacitorHttp } from '@capacitor/core';

/** A text answer of another origin: its status and body. */
export interface TextAnswer {
  status: number;
  body: string;
}

/**
 * GET of a page on another origin, read as text (the store listing). In the
 * browser build this is `fetch`. On the phone requests leave from the web
 * view (origin `https://localhost`), so a page without CORS for it can only
 * be read natively: `CapacitorHttp.get`, called for this one request. The
 * global `CapacitorHttp` patch stays off, so the server client keeps `fetch`
 * with its own charset and number handling.
 */
export async function getText(url: string, headers: Record<string, string>): Promise<TextAnswer> {
  if (!Capacitor.isNativePlatform()) {
    const res = await fetch(url, { headers, credentials: 'omit' });
    return { status: res.status, body: await res.text() };
  }
  const res = await CapacitorHttp.get({ url, headers, responseType: 'text' });
  const data: unknown = res.data;
  return { status: res.status, body: typeof data === 'string' ? data : data === undefined || data === null ? '' : JSON.stringify(data) };
}
