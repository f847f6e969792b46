import { makeAutoObservable } from 'mobx';
import { settings } from '../../settings';
import { logger } from '../logger';
import { navigation } from '../navigation';
import { getText } from '../../platform/http_text';

// Set from package.json by the build (vite.config.ts).
declare const __APP_VERSION__: string;

/** The version of this build, as the store would list it. */
export const installedVersion: string = __APP_VERSION__;

/** What one look at the store listing found. */
export interface StoreCheckResult {
  canUpdate: boolean;
  storeVersion: string;
  storeLink: string;
}

const STORE_VERSION_PATTERN = /,\[\[\["([0-9,.]*)"]],/;

function versionParts(version: string): number[] {
  return version.split('.').map((part) => {
    if (!/^[0-9]+$/.test(part)) {
      throw new Error(`"${version}" is not a dotted version of whole numbers`);
    }
    return Number(part);
  });
}

/**
 * True when the store's version is newer: the dotted parts are compared as
 * whole numbers from the left, a missing part counting as 0. A part that is
 * not a whole number throws.
 */
export function isStoreNewer(installed: string, store: string): boolean {
  const mine = versionParts(installed);
  const theirs = versionParts(store);
  const len = Math.max(mine.length, theirs.length);
  for (let i = 0; i < len; i += 1) {
    const a = mine[i] ?? 0;
    const b = theirs[i] ?? 0;
    if (b > a) {
      return true;
    }
    if (b < a) {
      return false;
    }
  }
  return false;
}

/** The address of the app's store listing. */
export function storeListingUrl(): string {
  const url = new URL('/store/apps/details', settings.storeHost);
  url.searchParams.set('id', settings.storeId);
  url.searchParams.set('hl', 'us');
  return url.href;
}

/** Reads the published version from the store listing; throws when it cannot. */
export async function checkStore(installed: string = installedVersion): Promise<StoreCheckResult> {
  const link = storeListingUrl();
  const notFound = ' Aplication not found in Play Store, verify your app id. ';
  let body: string;
  try {
    const res = await getText(link, { 'Content-type': 'text/plain' });
    if (res.status !== 200) {
      throw new Error(notFound);
    }
    body = res.body;
  } catch {
    throw new Error(notFound);
  }
  const match = STORE_VERSION_PATTERN.exec(body);
  if (!match) {
    throw new Error(notFound);
  }
  const storeVersion = match[1];
  return { canUpdate: isStoreNewer(installed, storeVersion), storeVersion, storeLink: link };
}

/**
 * Stops an outdated build: compares this build's version with the store's
 * and, when the store has a newer one, puts the blocking update screen on top.
 */
export class AppUpdatePopUp {
  constructor() {
    makeAutoObservable(this);
  }

  /** Resolves after the check (and any push); rejects when the store could not be read. */
  async verifyVersion(): Promise<void> {
    if (!settings.updateCheck) {
      return;
    }
    const result = await checkStore();
    logger.debug(`store version ${result.storeVersion}`);
    logger.debug(`store link ${result.storeLink}`);
    if (result.canUpdate) {
      // Only an outdated build needs the screen, so it is loaded then.
      const { AppUpdateScreen } = await import('./app_update_screen');
      await navigation.push(AppUpdateScreen, { storeLink: result.storeLink });
    }
  }
}
