import { describe, expect, it } from 'vitest';
import { BeneficiaryRegistrationByAdminListModel } from './list/beneficiary_registration_by_admin_list';
import { reviewCards } from './final_data_view_page';

const record = (change: Partial<BeneficiaryRegistrationByAdminListModel>) => Object.assign(new BeneficiaryRegistrationByAdminListModel(), change);
const headings = (r: BeneficiaryRegistrationByAdminListModel) => reviewCards(r).map((c) => c.heading);
const labels = (r: BeneficiaryRegistrationByAdminListModel, i: number) => reviewCards(r)[i].rows.map(([l]) => l);

describe('the review cards', () => {
  it.each<[string, Partial<BeneficiaryRegistrationByAdminListModel>, string[]]>([
    ['a widow: personal and address', { beneficiaryGender: 'মহিলা', beneficiaryMaritialStatus: 'বিধবা' }, ['আবেদনকারীর ব্যক্তিগত তথ্য', 'আবেদনকারীর ঠিকানা']],
    ['a married man: his wife', { beneficiaryGender: 'পুরুষ', beneficiaryMaritialStatus: 'বিবাহিত' }, ['আবেদনকারীর ব্যক্তিগত তথ্য', 'আবেদনকারীর স্ত্রীর তথ্য', 'আবেদনকারীর ঠিকানা']],
    ['a married woman: her husband', { beneficiaryGender: 'মহিলা', beneficiaryMaritialStatus: 'বিবাহিত' }, ['আবেদনকারীর ব্যক্তিগত তথ্য', 'আবেদনকারীর স্বামীর তথ্য', 'আবেদনকারীর ঠিকানা']],
  ])('%s', (_label, change, expected) => {
    expect(headings(record(change))).toEqual(expected);
  });

  it.each([
    ['পুরুষ', ['স্ত্রীর নাম', 'স্ত্রীর জাতীয় পরিচয়পত্রের নম্বর', 'স্ত্রীর জন্মতারিখ']],
    ['মহিলা', ['স্বামীর নাম', 'স্বামীর জাতীয় পরিচয়পত্রের নম্বর', 'স্বামীর জন্ম তারিখ']],
  ])('the spouse rows of a married %s', (gender, rows) => {
    expect(labels(record({ beneficiaryGender: gender, beneficiaryMaritialStatus: 'বিবাহিত' }), 1)).toEqual(rows);
  });

  it.each([
    ['U', 'ইউনিয়ন', ['উপজেলা', 'ইউনিয়ন', 'ওয়ার্ড']],
    ['P', 'পৌরসভা', ['উপজেলা', 'পৌরসভা', 'ওয়ার্ড']],
    ['C', 'সিটি কর্পোরেশন', ['সিটি কর্পোরেশন', 'ওয়ার্ড', 'মহল্লা/রাস্তা']],
  ])('area type %s', (type, typeName, levels) => {
    const r = record({ areaType: type, beneficiaryMaritialStatus: 'বিধবা', upazilaTitle: 'x', housingNumber: 'বাড়ি ১' });
    const address = reviewCards(r)[1];
    expect(address.rows[0]).toEqual(['এলাকার ধরন', typeName]);
    expect(address.rows.slice(3, 6).map(([l]) => l)).toEqual(levels);
    expect(address.rows[6]).toEqual(['বাড়ি', 'বাড়ি ১']);
    // Values as the record holds them.
    expect(reviewCards(r)[0].rows[0]).toEqual(['নাম', ' ']);
  });
});
