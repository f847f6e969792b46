/*
 * Pins the level labels of each area type and the rule for a complete address through plain
 * function calls, with no page rendered. The completeness table starts from one fully filled
 * record and spoils a single input per failing row, so a failure points at the condition that
 * broke.
 */
import { describe, expect, it } from 'vitest';
import { BeneficiaryRegistrationByAdminListModel } from '../list/beneficiary_registration_by_admin_list';
import { addressComplete, addressSectionShown, levelLabels } from './user_address_state';

/**
 * Builds a new model on each call, so one row's change cannot reach the next. The house is not set
 * here because addressComplete takes it as an argument.
 */
function filled(): BeneficiaryRegistrationByAdminListModel {
  return Object.assign(new BeneficiaryRegistrationByAdminListModel(), {
    councilorGenderStatus: '1',
    areaType: 'U',
    divisionTitle: 'ঢাকা',
    divisionId: '3',
    districtTitle: 'ঢাকা',
    districtId: '26',
    upazilaTitle: 'সাভার',
    upazilaId: '101',
    unionTitle: 'আশুলিয়া',
    unionId: '1001',
    wardTitle: 'ওয়ার্ড নং ১',
    wardId: '50001',
  });
}

describe('the address page', () => {
  // The empty type shares its labels with 'U' but hides the section.
  it.each([
    ['U', '  উপজেলা *', '  ইউনিয়ন *', ' ওয়ার্ড *', true],
    ['C', '  সিটি কর্পোরেশন *', '  ওয়ার্ড *', ' মহল্লা/রাস্তা *', true],
    ['P', '  উপজেলা *', '  পৌরসভা *', ' ওয়ার্ড *', true],
    ['', '  উপজেলা *', '  ইউনিয়ন *', ' ওয়ার্ড *', false],
  ])('area type "%s" labels its levels', (type, upazila, union, ward, shown) => {
    expect(levelLabels(type)).toEqual({ upazila, union, ward });
    expect(addressSectionShown(type)).toBe(shown);
  });

  // In the seat row the record still has the code '1'; the unpicked title alone makes the address
  // incomplete.
  it.each<[string, Partial<BeneficiaryRegistrationByAdminListModel>, string, string, boolean]>([
    ['everything chosen', {}, 'বাড়ি ১২', 'সাধারণ', true],
    ['no house', {}, '', 'সাধারণ', false],
    ['the seat not picked on the page', {}, 'বাড়ি ১২', 'নির্বাচন করুন', false],
    ['a ward without id', { wardId: '' }, 'বাড়ি ১২', 'সাধারণ', false],
    ['no area type', { areaType: '' }, 'বাড়ি ১২', 'সাধারণ', false],
    ['no seat code', { councilorGenderStatus: '' }, 'বাড়ি ১২', 'সাধারণ', false],
    ['a district title empty', { districtTitle: '' }, 'বাড়ি ১২', 'সাধারণ', false],
  ])('complete with %s: %s', (_label, change, house, seat, ok) => {
    // The change is laid over the filled record: with { wardId: '' } the ward title remains, yet
    // the result must be false.
    expect(addressComplete(Object.assign(filled(), change), house, seat)).toBe(ok);
  });
});
