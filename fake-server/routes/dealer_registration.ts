/*
 * Answers a signed-in dealer's multipart information update and keeps the outcome in the state's
 * bag for later requests. An upload passes the form checks, the match with the dealer's record and
 * the taken-ID check in that order, and the first stage that fails sends the answer. The bag is
 * written only after all three, so a refused upload leaves the earlier record and files as they
 * were. A separate test route reads the kept files back.
 */
import type { RouteContext } from '../server';
import { loadSeed, type SeedUser } from '../state';

/** The text fields of "dealer-registration", in the order the app sends them. */
export const REGISTRATION_FIELDS = [
  'dealer_id', 'address_type', 'country_id', 'division_id', 'district_id', 'upazila_id', 'union_id', 'word_id',
  'dealer_address', 'dealer_name', 'dealer_dob', 'dealer_gender', 'dealer_maritial_status', 'old_dealer_org_name',
  'dealer_org_name', 'dealer_licence_date', 'dealer_licence_expire_date', 'dealer_licence_no', 'dealer_trade_no',
  'dealer_nid', 'dealer_mobile', 'emergency_mobile_number', 'dealer_email', 'dealer_spouse_nid', 'dealer_spouse_dob',
  'dealer_spouse_name', 'dealer_spouse_mobile', 'dealer_spouse_email', 'dealer_latitude', 'dealer_longitude',
] as const;
/** The file entries, each a text part (the file's name) and a file part. */
export const REGISTRATION_FILES = ['dealer_trade_file', 'dealer_licence_file', 'dealer_selfie', 'dealer_shop_image', 'dealer_image'] as const;
/** A national ID another dealer already holds. */
export const USED_DEALER_NID = '1975443322110';
/**
 * Sent with 404 both when the user has no record and when the form's dealer_id is not the one on
 * that record.
 */
export const UNKNOWN_DEALER_TEXT = 'এই ডিলারের কোনো তথ্য পাওয়া যায়নি';
/** Bag key of the last upload's received files, by part name, as base64. */
export const RECEIVED_FILES_KEY = 'dealerRegistration.files';

/**
 * Keyed by user_id, not by dealer_id.
 */
type DealerRecords = Record<string, Record<string, unknown>>;

/** The dealer's information update: the multipart upload that marks the dealer's record complete. */
export function registerDealerRegistration(ctx: RouteContext): void {
  ctx.api('POST', 'dealer-registration', 'user', (req, state) => {
    const user = req.user as SeedUser;
    const names = req.fields.map(([k]) => k);
    const expected = [...REGISTRATION_FIELDS, ...REGISTRATION_FILES];
    const errors: Record<string, string[]> = {};
    // This tests presence only: a text field sent empty passes here, while the file entries get
    // stricter checks below.
    for (const name of expected) {
      if (!names.includes(name)) {
        errors[name] = [`The ${name.replace(/_/g, ' ')} field is required.`];
      }
    }
    // Both halves of a file entry are needed. A name with "/" is refused even if the bytes came,
    // and "a.jpg" without a file part of the same name gets "must be a file".
    for (const name of REGISTRATION_FILES) {
      const text = req.field(name) ?? '';
      if (text.includes('/')) {
        errors[name] = [`The ${name.replace(/_/g, ' ')} must be a file name.`];
      } else if (text.trim() === '') {
        errors[name] = [`The ${name.replace(/_/g, ' ')} field is required.`];
      } else if (!req.fileBytes.has(name)) {
        errors[name] = [`The ${name.replace(/_/g, ' ')} must be a file.`];
      }
    }
    if (Object.keys(errors).length > 0) {
      return { status: 400, json: { status: 'error', data: errors } };
    }
    const dealers = (state.bag.get('dealerRecords') as DealerRecords | undefined) ?? {};
    const seed = loadSeed<DealerRecords>('dealers.json');
    // An earlier update in the bag wins over the seed row, so a second upload builds on the first.
    const record = dealers[user.user_id] ?? seed[user.user_id];
    if (!record || String(record.dealer_id) !== req.field('dealer_id')) {
      return { status: 404, json: { status: 'error', message: UNKNOWN_DEALER_TEXT } };
    }
    if (req.field('dealer_nid') === USED_DEALER_NID) {
      return {
        status: 400,
        json: {
          status: 'error',
          data: { dealer_nid: ['The dealer nid has already been taken.'], dealer_mobile: [], dealer_trade_no: ['The dealer trade no has already been taken.'] },
        },
      };
    }
    // Base64 turns the bytes into plain strings that the test route can return as JSON.
    const received: Record<string, string> = {};
    for (const [name, bytes] of req.fileBytes) {
      received[name] = bytes.toString('base64');
    }
    state.bag.set(RECEIVED_FILES_KEY, received);
    // The spread makes a new row, leaving the seed's own untouched. Of the submitted values only
    // the two names are stored.
    dealers[user.user_id] = { ...record, is_update: '1', dealer_name: req.field('dealer_name'), dealer_org_name: req.field('dealer_org_name') };
    // Needed on the first update, when the map is a new object the bag does not hold yet.
    state.bag.set('dealerRecords', dealers);
    return { json: { status: 'success', message: 'Dealer information updated' } };
  });

  // The files of the last accepted upload, for the tests.
  ctx.app.get('/__test/dealer-registration-files', async () => (ctx.state.bag.get(RECEIVED_FILES_KEY) as Record<string, string> | undefined) ?? {});
}
