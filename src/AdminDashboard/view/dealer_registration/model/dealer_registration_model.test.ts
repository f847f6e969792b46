/*
 * Pins down the wizard's data rules: how the working record is seeded, what the input checks and
 * typing filters accept, and when the form mirror is kept or erased. The record and rule tests
 * call the functions directly with literal values. The mirror tests go through the real preference
 * and session stores, which are shared at module level and therefore cleared before each of them.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { applyInputFilters } from '../../../../core/widgets/text_controller';
import { preferencesStore, sessionStore } from '../../../../platform/key_value_store';
import { DealerRegistrationListModel, dealerRegistrationList, seededRecord, startDealerRegistration, workingRecord } from './dealer_registration_list_model';
import { MIRROR_KEYS, MIRROR_OWNER_KEY, mirrored, openMirrorFor, writeMirror } from './dealer_form_mirror';
import {
  addressFilters,
  emailFilters,
  emailValid,
  fiftyFilters,
  mobileFilters,
  mobileRuleHolds,
  nameFilters,
  nidFilters,
  nidLengthHolds,
  orgNameFilters,
  spouseNameFilters,
} from './dealer_form_rules';

/**
 * Fields that start as "" and not as " ". The dealer's id also defaults to "", but it is left out
 * here because seeding fills it.
 */
const EMPTY_AT_FIRST = ['dealerLicenceDate', 'dealerLicenceExpireDate', 'dealerLatitude', 'dealerLongitude', 'dealerSelfie', 'dealerShopImage', 'dealerImage'];

/**
 * A complete seed in which a test replaces only what it is about; the overrides are spread last,
 * so they win.
 */
const seed = (overrides: Partial<Parameters<typeof seededRecord>[0]> = {}) => ({
  dealer_name: 'মোঃ হাবিবুর রহমান',
  address_type: 'U',
  dealer_org_name: 'হাবিব স্টোর',
  dealer_id: '511',
  user_mobile: '01711000011',
  ...overrides,
});

describe('the working record', () => {
  // The 40 fields split into 7 that start empty, 5 that are seeded and 28 that hold a single
  // blank. A newly added field breaks the count, so its starting value has to be decided here as
  // well.
  it('holds 40 text fields, " " in all but the dates, coordinates, photos and the id', () => {
    const record = seededRecord(seed());
    const fields = Object.entries(record);
    expect(fields).toHaveLength(40);
    for (const [name, value] of fields) {
      if (EMPTY_AT_FIRST.includes(name)) {
        expect(value, name).toBe('');
      } else if (!['dealerName', 'dealerMobile', 'addressType', 'oldDealerOrgName', 'dealerId'].includes(name)) {
        expect(value, name).toBe(' ');
      }
    }
    // A value passed to the constructor replaces the class default, even when that value is the
    // empty text.
    expect(new DealerRegistrationListModel({ upazilaId: '' }).upazilaId).toBe('');
  });

  it.each([
    ['8801711000011', '01711000011'],
    ['01711000011', '01711000011'],
    ['017110000', '017110000'],
  ])('a user mobile %s seeds %s', (mobile, seeded) => {
    // "8801711000011" has 13 characters, so keeping the last 11 drops the leading "88". The
    // 9-character number is below the limit and stays whole.
    expect(seededRecord(seed({ user_mobile: mobile })).dealerMobile).toBe(seeded);
  });

  it('seeds name, area type, registered organisation and id from the dealer record, "-" included', () => {
    const record = seededRecord(seed({ address_type: '-' }));
    // The registered name goes to `oldDealerOrgName` only. `dealerOrgName` keeps its blank until a
    // changed name is entered.
    expect(record).toMatchObject({ dealerName: 'মোঃ হাবিবুর রহমান', addressType: '-', oldDealerOrgName: 'হাবিব স্টোর', dealerOrgName: ' ', dealerId: '511' });
  });

  it('starting twice leaves exactly one freshly seeded record', () => {
    const first = startDealerRegistration(seed());
    // Changing the first record shows that the second start builds a new one: both the seeded name
    // and the unseeded ID number must be back at their starting values.
    first.dealerName = 'changed';
    first.dealerNid = '1234567890';
    startDealerRegistration(seed());
    // Starting replaces the exported array. An ES module import is a live binding, so this name
    // refers to the new array and not to the emptied one.
    expect(dealerRegistrationList).toHaveLength(1);
    expect(workingRecord().dealerName).toBe('মোঃ হাবিবুর রহমান');
    expect(workingRecord().dealerNid).toBe(' ');
  });
});

describe('the input rules', () => {
  it.each([
    ['01312345678', true],
    ['01912345678', true],
    ['01012345678', false],
    ['01112345678', false],
    ['01212345678', false],
    ['0171234567', false],
    ['02712345678', false],
    ['', false],
  ])('mobile %s holds: %s', (mobile, holds) => {
    // The three refused 11-digit numbers beginning with "01" differ from the accepted ones only in
    // the third digit. "0171234567" fails by length, with 10 characters, and "02712345678" by its
    // start.
    expect(mobileRuleHolds(mobile)).toBe(holds);
  });

  it.each([
    [10, true],
    [11, false],
    [12, false],
    [13, true],
    [16, false],
    [17, true],
    [0, false],
  ])('a national ID of %i characters holds: %s', (n, holds) => {
    // Only the length counts, so repeated ones are enough. The values next to the accepted
    // lengths, such as 11, 12 and 16, guard against a range check taking the place of the three
    // exact lengths.
    expect(nidLengthHolds('1'.repeat(n))).toBe(holds);
  });

  it.each([
    ['dealer@example.com', true],
    ['a.b+c@mail.example.bd', true],
    ["o'neil@x", true],
    ['', false],
    ['abc', false],
    ['a@', false],
    ['@x.com', false],
    ['a b@x.com', false],
    ['a@-x.com', false],
    ['a@x..com', false],
    ['আমি@x.com', false],
  ])('e-mail %j is valid: %s', (text, valid) => {
    // "o'neil@x" passes because the dotted parts after the first domain label are optional.
    // "a@-x.com" fails since a label may not begin with a hyphen, and "a@x..com" because it
    // contains an empty label.
    expect(emailValid(text)).toBe(valid);
  });

  it.each([
    ['name', nameFilters, 'Md. Rahim-2/@,', 'Md Rahim'],
    ['name, Bengali digits', nameFilters, 'রহিম ১২৩ (মিয়া)?', 'রহিম  (মিয়া)?'],
    ['name, 101 characters', nameFilters, 'a'.repeat(101), 'a'.repeat(100)],
    ['national ID', nidFilters, '1985-1234 5678901234567', '19851234567890123'],
    ['mobile', mobileFilters, '+880 1711-000011', '88017110000'],
    ['e-mail', emailFilters, 'x'.repeat(31), 'x'.repeat(30)],
    ['spouse name', spouseNameFilters, 'n'.repeat(41), 'n'.repeat(40)],
    ['address', addressFilters, 'h'.repeat(181), 'h'.repeat(180)],
    ['changed organisation name', orgNameFilters, 'New Store 24/7 @ Savar, Ltd.', 'New Store   Savar Ltd'],
    ['changed organisation name keeps _!?()\\', orgNameFilters, 'A_B!(C)?\\', 'A_B!(C)?\\'],
    ['trade licence', fiftyFilters, 't'.repeat(51), 't'.repeat(50)],
  ])('%s: a paste keeps only what the filter lets through', (_what, filters, pasted, kept) => {
    // The filters run in list order, so dropped characters do not use up the length limit. "+880
    // 1711-000011" is first reduced to its 13 digits and then cut to the first 11, giving
    // "88017110000". In the organisation name, the spaces around the dropped "24/7" and "@"
    // remain, hence three in a row.
    expect(applyInputFilters(filters, pasted, '')).toBe(kept);
  });

  it('a character typed after others goes through the same filter', () => {
    // The second argument is the whole text after the keystroke and the third the text before it.
    // The digit is dropped from the name, and the twelfth digit of the mobile is cut off.
    expect(applyInputFilters(nameFilters, 'Rahim1', 'Rahim')).toBe('Rahim');
    expect(applyInputFilters(mobileFilters, '017110000112', '01711000011')).toBe('01711000011');
  });
});

describe('the form mirror', () => {
  // The stores outlive a single test, so an owner left by one test would otherwise decide whether
  // the next one starts with an erase.
  beforeEach(async () => {
    await preferencesStore.clear();
    await sessionStore.clear();
  });

  it('keeps the entries of one dealer from opening to opening', async () => {
    await openMirrorFor('511');
    await writeMirror([['dealerNid', '1988123456789'], ['dealerHomeAddress', 'Ashulia']]);
    // The owner matches this time, so the opening returns early and leaves the entries alone.
    await openMirrorFor('511');
    expect(mirrored('dealerNid')).toBe('1988123456789');
    expect(mirrored('dealerHomeAddress')).toBe('Ashulia');
    expect(preferencesStore.getString(MIRROR_OWNER_KEY)).toBe('511');
  });

  it('opens empty for another dealer, and keeps keys that are not the mirror', async () => {
    await preferencesStore.setString('somethingElse', 'kept');
    await openMirrorFor('511');
    // Each mirror key gets its own value, such as "v-dealerNid", so a key forgotten by the erase
    // shows up by name in the loop below.
    await writeMirror(MIRROR_KEYS.map((k) => [k, `v-${k}`] as const));
    await preferencesStore.setString('dealerApplication', 'capture');
    await openMirrorFor('512');
    for (const key of MIRROR_KEYS) {
      expect(mirrored(key), key).toBe('');
    }
    // The review capture is not one of the mirror's keys, yet it shows the former dealer's data
    // and must go with them.
    expect(preferencesStore.getString('dealerApplication')).toBeUndefined();
    // The new owner is written after the erase. In the other order the erase would remove it
    // again, and the next opening for 512 would find no owner.
    expect(preferencesStore.getString(MIRROR_OWNER_KEY)).toBe('512');
    expect(preferencesStore.getString('somethingElse')).toBe('kept');
  });

  it('is erased with the session (sign-out, an ended session)', async () => {
    await openMirrorFor('511');
    await writeMirror([['dealerSpouseName', 'Salma']]);
    await sessionStore.setString('token', 'Bearer x');
    // Nothing here calls the erase directly. Importing the mirror module registers it with the
    // session store, and clearing the session must have finished it by the time the promise
    // resolves.
    await sessionStore.clear();
    expect(preferencesStore.getString('dealerSpouseName')).toBeUndefined();
    expect(preferencesStore.getString(MIRROR_OWNER_KEY)).toBeUndefined();
  });
});
