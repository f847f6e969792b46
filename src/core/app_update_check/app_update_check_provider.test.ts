import { describe, expect, it, beforeEach } from 'vitest';
import { useStandIn } from '../../test_support/stand_in';
import { settings } from '../../settings';
import { AppUpdatePopUp, checkStore, installedVersion, isStoreNewer, storeListingUrl } from './app_update_check_provider';
import { STORE_MISSING_KEY, STORE_REQUESTS_KEY, STORE_VERSION_KEY } from '../../../fake-server/routes/store_page';

describe('version comparison', () => {
  it.each([
    ['1.0.9', '1.0.10', true],
    ['1.2', '1.2.0', false],
    ['1.2.0', '1.2', false],
    ['2.0.0', '1.9.9', false],
    ['1.0.0', '1.0.1', true],
    ['1.0.0', '1.0.0', false],
    ['1.9', '1.10', true],
    ['1.10', '1.9', false],
    ['1.0', '1.0.0.1', true],
    ['1.0.0.1', '1.0', false],
    ['3', '2.99.99', false],
    ['0.9.9', '1', true],
    ['01.2', '1.3', true],
  ])('installed %s, store %s: newer on the store is %s', (installed, store, expected) => {
    expect(isStoreNewer(installed, store)).toBe(expected);
  });

  // An empty version splits into one empty part and fails too. The comma case matters because the
  // pattern that reads the listing accepts commas.
  it.each([
    ['1.0.0+3', '1.0.1'],
    ['1.0.0', '1.0,1'],
    ['1..0', '1.0'],
    ['1.0', ''],
    ['1.0', '1.0-beta'],
  ])('installed %s, store %s: a part that is not a whole number fails the check', (installed, store) => {
    expect(() => isStoreNewer(installed, store)).toThrow();
  });
});

describe('store check', () => {
  const standIn = useStandIn();
  beforeEach(() => {
    // Runs before each test, which also undoes the unreachable host set in one of them.
    settings.storeHost = standIn.server.url;
  });

  it('reads the published version from the listing and names the fetched address as the store link', async () => {
    standIn.server.state.bag.set(STORE_VERSION_KEY, '1.0.10');
    const result = await checkStore('1.0.9');
    expect(result).toEqual({ canUpdate: true, storeVersion: '1.0.10', storeLink: storeListingUrl() });
    expect(result.storeLink).toBe(`${standIn.server.url}store/apps/details?id=${settings.storeId}&hl=us`);
    const seen = standIn.server.state.bag.get(STORE_REQUESTS_KEY) as { query: string; contentType: string }[];
    // One request only, with the query in this order.
    expect(seen).toEqual([{ query: `id=${settings.storeId}&hl=us`, contentType: 'text/plain' }]);
  });

  it('finds no update when the store lists the version of this build', async () => {
    const result = await checkStore();
    expect(result.storeVersion).toBe(installedVersion);
    expect(result.canUpdate).toBe(false);
  });

  it('fails when the listing is missing or the host cannot be reached', async () => {
    standIn.server.state.bag.set(STORE_MISSING_KEY, true);
    // A string given to `toThrow` needs to match only part of the message.
    await expect(checkStore()).rejects.toThrow('Aplication not found in Play Store');
    // Nothing is expected to listen on this port, so the request itself fails, and `checkStore`
    // turns that into the same message.
    settings.storeHost = 'http://127.0.0.1:1/';
    await expect(checkStore()).rejects.toThrow('Aplication not found in Play Store');
  });

  it('verifyVersion completes for an equal version and fails when the store cannot be read, so the caller can tell', async () => {
    const popUp = new AppUpdatePopUp();
    await expect(popUp.verifyVersion()).resolves.toBeUndefined();
    standIn.server.state.bag.set(STORE_MISSING_KEY, true);
    await expect(popUp.verifyVersion()).rejects.toThrow();
  });

  it('switched off, verifyVersion asks the store nothing and completes', async () => {
    // `settings` is shared, so the `finally` block switches the check on again even when an
    // expectation fails.
    settings.updateCheck = false;
    try {
      // With the listing missing, a request made by mistake would reject instead of passing
      // unnoticed.
      standIn.server.state.bag.set(STORE_MISSING_KEY, true);
      await expect(new AppUpdatePopUp().verifyVersion()).resolves.toBeUndefined();
      expect(standIn.server.state.bag.get(STORE_REQUESTS_KEY)).toBeUndefined();
    } finally {
      settings.updateCheck = true;
    }
  });
});
