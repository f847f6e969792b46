import { readFileSync } from 'node:fs';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { useStandIn } from '../../test_support/stand_in';
import { files } from '../../test_support/fake_temp_files';
import { clearTempFolder } from '../../platform/temp_files';
import { settings } from '../../settings';
import { DownloadCache, DownloadFailed, type DownloadProgress } from './download_cache';

vi.mock('../../platform/sqlite', async () => (await import('./sql_js_database')).sqlJsLayer());

const stand = useStandIn();
const helpFile = (name: string) => readFileSync(new URL(`../../../fake-server/data/files/help/${name}`, import.meta.url));
let n = 0;
let cache: DownloadCache;

beforeEach(async () => {
  n += 1;
  cache = new DownloadCache(`cache_${n}`);
  await clearTempFolder();
});

describe('the download cache', () => {
  it('downloads a link on the first opening and reads the kept copy on the second', async () => {
    const url = `${settings.serverRoot}help/admin_login.pdf`;
    const first = await cache.getFile(url);
    expect(Buffer.from(first.bytes).equals(helpFile('admin_login.pdf'))).toBe(true);
    expect(first.contentType).toBe('application/pdf');
    expect([...files.keys()].filter((k) => k.startsWith('download_cache/'))).toHaveLength(1);

    const second = await cache.getFile(url);
    expect(Buffer.from(second.bytes).equals(helpFile('admin_login.pdf'))).toBe(true);
    expect(stand.log('help/admin_login.pdf')).toHaveLength(1);
  });

  it('reports progress against the size the server gives, ending at the whole file', async () => {
    const url = `${settings.serverRoot}help/dealer_login.pdf`;
    stand.fault('help/dealer_login.pdf', 200, { stream: 'slow', chunkDelayMs: 20 });
    const seen: DownloadProgress[] = [];
    await cache.getFile(url, (p) => seen.push(p));
    const size = helpFile('dealer_login.pdf').length;
    expect(seen.length).toBeGreaterThan(3);
    expect(seen.every((p) => p.total === size)).toBe(true);
    expect(seen[0].received).toBe(0);
    expect(seen[seen.length - 1].received).toBe(size);
    expect(seen.every((p, i) => i === 0 || p.received >= seen[i - 1].received)).toBe(true);
  });

  it.each([
    ['a missing file', 'help/card_delivery_app.pdf', 404, 404],
    ['a server failure', 'help/admin_login.pdf', 500, 500],
  ])('keeps nothing after %s and tries again on the next opening', async (_label, path, fault, status) => {
    stand.fault(path, fault);
    const url = `${settings.serverRoot}${path}`;
    const err = await cache.getFile(url).catch((e: unknown) => e);
    expect(err).toBeInstanceOf(DownloadFailed);
    expect((err as DownloadFailed).status).toBe(status);
    expect(await cache.cached(url)).toBeUndefined();
    expect([...files.keys()].filter((k) => k.startsWith('download_cache/'))).toHaveLength(0);

    await cache.getFile(url).catch(() => undefined);
    expect(stand.log(path)).toHaveLength(2);
  });

  it('keeps nothing when the server cannot be reached', async () => {
    const err = await cache.getFile('http://127.0.0.1:1/help/admin_login.pdf').catch((e: unknown) => e);
    expect(err).toBeInstanceOf(DownloadFailed);
    expect(files.size).toBe(0);
  });

  it('downloads again when the kept file has gone from the cache folder', async () => {
    const url = `${settings.serverRoot}images/profile_sample.jpg`;
    await cache.getFile(url);
    await clearTempFolder();
    expect(await cache.cached(url)).toBeUndefined();
    const again = await cache.getFile(url);
    expect(again.contentType).toBe('image/jpeg');
    expect(stand.log('images/profile_sample.jpg')).toHaveLength(2);
  });

  it('shares one download between two openings of the same link at once', async () => {
    const url = `${settings.serverRoot}help/dealer_login.pdf`;
    const [a, b] = await Promise.all([cache.getFile(url), cache.getFile(url)]);
    expect(a.bytes.length).toBe(b.bytes.length);
    expect(stand.log('help/dealer_login.pdf')).toHaveLength(1);
  });

  it('keeps one record per link, so different links are downloaded separately', async () => {
    await cache.getFile(`${settings.serverRoot}images/profile_sample.jpg`);
    await cache.getFile(`${settings.serverRoot}imaAllUpo/Dealer/shop_photo.jpg`);
    await cache.getFile(`${settings.serverRoot}images/profile_sample.jpg`);
    expect(stand.log('images/profile_sample.jpg')).toHaveLength(1);
    expect(stand.log('imaAllUpo/Dealer/shop_photo.jpg')).toHaveLength(1);
    expect([...files.keys()].filter((k) => k.startsWith('download_cache/'))).toHaveLength(2);
  });

  it('downloads again after a kept copy is removed', async () => {
    const url = `${settings.serverRoot}help/admin_login.pdf`;
    await cache.getFile(url);
    await cache.remove(url);
    expect(await cache.cached(url)).toBeUndefined();
    await cache.getFile(url);
    expect(stand.log('help/admin_login.pdf')).toHaveLength(2);
  });

  describe('a download that stops moving', () => {
    let saved: number;
    beforeEach(() => {
      saved = settings.requestTimeoutMs;
      settings.requestTimeoutMs = 400;
      return () => {
        settings.requestTimeoutMs = saved;
      };
    });

    it('gives up when no byte has arrived for the request time-out, and the next opening downloads again', async () => {
      const url = `${settings.serverRoot}help/dealer_login.pdf`;
      stand.fault('help/dealer_login.pdf', 200, { stream: 'stall' });
      const started = Date.now();
      const err = await cache.getFile(url).catch((e: unknown) => e);
      expect(err).toBeInstanceOf(DownloadFailed);
      expect(Date.now() - started).toBeLessThan(3000);
      expect(await cache.cached(url)).toBeUndefined();

      const again = await cache.getFile(url);
      expect(again.bytes.length).toBe(helpFile('dealer_login.pdf').length);
      expect(stand.log('help/dealer_login.pdf')).toHaveLength(2);
    });

    it('goes on with a slow download whose pieces keep coming, however long it takes in all', async () => {
      const url = `${settings.serverRoot}help/dealer_login.pdf`;
      // Twelve pieces 150 ms apart: 1.8 s in all, never 400 ms without a byte.
      stand.fault('help/dealer_login.pdf', 200, { stream: 'slow', chunkDelayMs: 150 });
      const started = Date.now();
      const file = await cache.getFile(url);
      expect(Date.now() - started).toBeGreaterThan(400);
      expect(file.bytes.length).toBe(helpFile('dealer_login.pdf').length);
    });

    it('gives up on a server that sends no answer at all in time', async () => {
      stand.fault('help/admin_login.pdf', 200, { delayMs: 2000 });
      const err = await cache.getFile(`${settings.serverRoot}help/admin_login.pdf`).catch((e: unknown) => e);
      expect(err).toBeInstanceOf(DownloadFailed);
    });
  });
});
