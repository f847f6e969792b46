import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { settings } from '../settings';
import { checkStore, storeListingUrl } from '../core/app_update_check/app_update_check_provider';

// A phone: the platform says native, and the native HTTP plugin is a fake that records its calls.
const native = vi.hoisted(() => ({
  calls: [] as { url: string; headers?: Record<string, string>; responseType?: string }[],
  answer: (): Promise<{ status: number; data: unknown; headers: Record<string, string>; url: string }> =>
    Promise.resolve({ status: 200, data: '', headers: {}, url: '' }),
}));

vi.mock('@capacitor/core', async (importOriginal) => {
  const real = await importOriginal<typeof import('@capacitor/core')>();
  return {
    ...real,
    Capacitor: { ...real.Capacitor, isNativePlatform: () => true, getPlatform: () => 'android' },
    CapacitorHttp: {
      get: (options: { url: string; headers?: Record<string, string>; responseType?: string }) => {
        native.calls.push(options);
        return native.answer();
      },
    },
  };
});

const listing = (version: string) => `<html><script>data:[1,[[["${version}"]],2]</script></html>`;

describe('the store check on the phone', () => {
  const fetchSpy = vi.fn();
  beforeEach(() => {
    native.calls = [];
    settings.storeHost = 'https://play.example.test/';
    vi.stubGlobal('fetch', fetchSpy);
  });
  afterEach(() => {
    vi.unstubAllGlobals();
  });

  it('reads the listing through the native HTTP plugin as text, never through the web view fetch', async () => {
    native.answer = () => Promise.resolve({ status: 200, data: listing('9.9.9'), headers: {}, url: '' });
    const result = await checkStore('1.0.0');
    expect(result).toEqual({ canUpdate: true, storeVersion: '9.9.9', storeLink: storeListingUrl() });
    expect(native.calls).toEqual([{ url: storeListingUrl(), headers: { 'Content-type': 'text/plain' }, responseType: 'text' }]);
    expect(fetchSpy).not.toHaveBeenCalled();
  });

  it.each([
    ['a listing without a version', () => Promise.resolve({ status: 200, data: '<html></html>', headers: {}, url: '' })],
    ['a 404 answer', () => Promise.resolve({ status: 404, data: listing('9.9.9'), headers: {}, url: '' })],
    ['no answer at all', () => Promise.reject(new Error('Unable to resolve host'))],
    ['an answer the plugin did not keep as text', () => Promise.resolve({ status: 200, data: { parsed: true }, headers: {}, url: '' })],
  ])('fails the check on %s', async (_label, answer) => {
    native.answer = answer;
    await expect(checkStore('1.0.0')).rejects.toThrow('Aplication not found in Play Store');
  });
});
