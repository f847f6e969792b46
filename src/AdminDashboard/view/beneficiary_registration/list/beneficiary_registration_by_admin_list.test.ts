import { describe, expect, it } from 'vitest';
import { BeneficiaryRegistrationByAdminListModel, beneficiaryRegistrationByAdminList, registrationRecord, resetRegistrationRecord } from './beneficiary_registration_by_admin_list';

describe('the registration working record', () => {
  it('holds 26 text fields with their initial values, one record in the list', () => {
    const r = new BeneficiaryRegistrationByAdminListModel();
    const entries = Object.entries(r);
    expect(entries).toHaveLength(26);
    expect(entries.every(([, v]) => typeof v === 'string')).toBe(true);
    expect(Object.keys(r)[0]).toBe('councilorGenderStatus');
    expect(Object.keys(r)[25]).toBe('sppouseNidType');
    expect(entries.filter(([, v]) => v === ' ')).toHaveLength(23);
    expect([r.localRepresentativeFilePath, r.beneficiaryImagePath, r.sppouseNidType]).toEqual(['', '', '0']);
    expect(beneficiaryRegistrationByAdminList).toHaveLength(1);
  });

  it('a new registration starts from the initial values in the same record', () => {
    const r = registrationRecord();
    r.nidNumber = '1234567890';
    r.spouseNidNumber = '9876543210';
    r.localRepresentativeFilePath = 'docs/a.pdf';
    r.sppouseNidType = '3';
    resetRegistrationRecord();
    expect(registrationRecord()).toBe(r);
    expect({ ...r }).toEqual({ ...new BeneficiaryRegistrationByAdminListModel() });
  });
});
