import { describe, expect, it } from 'vitest';
import { RejectedDealerFormState, nidValid, rejectedMobileValid, serverDateOf } from './rejected_dealer_form_state';

describe('the re-application mobile rule', () => {
  it.each([
    ['01712345678', true],
    ['01312345678', true],
    ['01912345678', true],
    ['01012345678', false],
    ['01112345678', false],
    ['01212345678', false],
    ['0171234567', false],
    ['017123456789', false],
    ['02712345678', false],
    ['', false],
  ])('%s passes: %s', (mobile, passes) => {
    expect(rejectedMobileValid(mobile)).toBe(passes);
  });
});

describe('the identity fields', () => {
  it.each([
    ['1234567890', true],
    ['12345678901234567', true],
    ['123456789012345678', false],
    ['', false],
    ['12345 7890', false],
  ])('national ID %s valid: %s', (nid, valid) => {
    expect(nidValid(nid)).toBe(valid);
  });

  it.each([
    ['14-06-1985', '1985-06-14'],
    ['29-02-2000', '2000-02-29'],
    ['29-02-1999', undefined],
    ['31-04-1985', undefined],
    ['1-6-1985', undefined],
    ['1985-06-14', undefined],
    ['', undefined],
  ])('birth date %s is sent as %s', (typed, sent) => {
    expect(serverDateOf(typed)).toBe(sent);
  });
});

describe('the submit tap', () => {
  function filled(values: { mobile?: string; nid?: string; dob?: string; terms?: boolean }): RejectedDealerFormState {
    const s = new RejectedDealerFormState();
    s.mobile.setText(values.mobile ?? '01712345678');
    s.nid.setText(values.nid ?? '1985263748192');
    s.birthDate.setText(values.dob ?? '14-06-1985');
    if (values.terms ?? true) {
      s.toggleTerms();
    }
    return s;
  }

  it.each([
    [{ terms: false }, 'nothing'],
    [{ mobile: '' }, 'nothing'],
    [{ mobile: '01012345678' }, 'nothing'],
    [{ nid: '' }, 'missingInput'],
    [{ dob: '' }, 'missingInput'],
    [{ dob: '30-02-1990' }, 'missingInput'],
    [{}, 'send'],
  ])('%o leads to %s', (values, kind) => {
    expect(filled(values).submit().kind).toBe(kind);
  });

  it('checks a mobile never typed into and sends the date in the server form', () => {
    const s = filled({ mobile: '' });
    expect(s.mobileError).toBe(0);
    s.submit();
    expect(s.mobileError).toBe(1);
    s.mobile.setText('01712345678');
    expect(s.submit()).toEqual({ kind: 'send', mobile: '01712345678', nid: '1985263748192', dob: '1985-06-14' });
  });
});
