import { preferencesStore, sessionStore } from '../../../../platform/key_value_store';

/** The mirror's keys, page by page, in the order each page writes them. */
export const PERSONAL_KEYS = ['dealerNid', 'dealerDob', 'dealerEmergencyNumber', 'dealerGender', 'dealerMaritalStatus', 'dealerEmail'] as const;
export const SPOUSE_KEYS = ['dealerSpouseName', 'dealerSpouseNid', 'dealerSpouseDob', 'dealerSpouseMobile', 'dealerSpouseEmail'] as const;
export const SHOP_KEYS = ['dealerHomeAddress'] as const;
export const BUSINESS_KEYS = [
  'dealerNorvDealerLicence',
  'dealerLicenceReceiveDate',
  'dealerLicenceExpireDate',
  'dealerTradeLicenceNumber',
  'dealerTradeLicenceAdminName',
] as const;

export type MirrorKey = (typeof PERSONAL_KEYS)[number] | (typeof SPOUSE_KEYS)[number] | (typeof SHOP_KEYS)[number] | (typeof BUSINESS_KEYS)[number];

/** Every key of the mirror. */
export const MIRROR_KEYS: readonly MirrorKey[] = [...PERSONAL_KEYS, ...SPOUSE_KEYS, ...SHOP_KEYS, ...BUSINESS_KEYS];
/** The dealer the mirror was written for. */
export const MIRROR_OWNER_KEY = 'dealerMirrorOwner';
/** The review page's capture. */
export const APPLICATION_KEY = 'dealerApplication';

// On the phone the mirror holds personal data, so it lives in the keystore-backed storage.
preferencesStore.keepSecure([...MIRROR_KEYS, MIRROR_OWNER_KEY]);

/** Removes the mirror, its owner and the review capture; other preference keys stay. */
export async function eraseMirror(): Promise<void> {
  for (const key of [...MIRROR_KEYS, MIRROR_OWNER_KEY, APPLICATION_KEY]) {
    await preferencesStore.remove(key);
  }
}

// The mirror belongs to the session: signing out or an ended session erases it.
sessionStore.onErase(eraseMirror);

/**
 * Opens the mirror for one dealer when a form page opens: a mirror written
 * for another dealer is erased first, so the page opens empty.
 */
export async function openMirrorFor(dealerId: string): Promise<void> {
  await preferencesStore.open();
  const owner = preferencesStore.getString(MIRROR_OWNER_KEY);
  if (owner === dealerId) {
    return;
  }
  if (owner !== undefined || MIRROR_KEYS.some((k) => preferencesStore.getString(k) !== undefined)) {
    await eraseMirror();
  }
  await preferencesStore.setString(MIRROR_OWNER_KEY, dealerId);
}

/** A mirrored input, "" when missing. */
export function mirrored(key: MirrorKey): string {
  return preferencesStore.getString(key) ?? '';
}

/** A mirrored choice, undefined when missing (the dropdown then shows "নির্বাচন করুন"). */
export function mirroredChoice(key: MirrorKey): string | undefined {
  return preferencesStore.getString(key);
}

/** Writes the given keys one after another, each finished before the next. */
export async function writeMirror(entries: readonly (readonly [MirrorKey, string])[]): Promise<void> {
  for (const [key, value] of entries) {
    await preferencesStore.setString(key, value);
  }
}
