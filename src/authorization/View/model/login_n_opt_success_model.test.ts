/*
 * Pins how the two successful sign-in answers are read: the second-factor body with its defaults,
 * and the token body. Both readers must fail with AnswerFormatError, the error kind their callers
 * can expect for an unreadable body.
 */
import { describe, expect, it } from 'vitest';
import { AnswerFormatError, loginNOtpSuccessModelFromJson, tokenOf } from './login_n_opt_success_model';

describe('second-factor answer', () => {
  it('reads whom the code went to, with "-" for missing and null values', () => {
    const model = loginNOtpSuccessModelFromJson(
      '{"status":"success","message":"OTP sent","data":{"users_id":202,"user_mobile":null,"email":"admin02"}}',
    );
    expect(model.status).toBe('success');
    expect(model.message).toBe('OTP sent');
    expect(model.data?.toJson()).toEqual({ users_id: '202', user_mobile: '-', email: 'admin02' });
    expect(model.toJson()).toEqual({
      status: 'success',
      message: 'OTP sent',
      data: { users_id: '202', user_mobile: '-', email: 'admin02' },
    });
  });

  it('keeps large ids digit for digit', () => {
    // Twenty digits are more than a double can hold; a plain JSON.parse would round this id, so
    // the match proves that the digits are kept.
    const model = loginNOtpSuccessModelFromJson('{"data":{"users_id":12345678901234567890}}');
    expect(model.data?.users_id).toBe('12345678901234567890');
    expect(model.data?.user_mobile).toBe('-');
    expect(model.status).toBeUndefined();
  });

  it.each([
    ['{"status":"success"}', undefined],
    ['{"status":"success","data":null}', undefined],
    ['{"status":"success","data":"text"}', undefined],
  ])('an answer %s has no data', (body, data) => {
    expect(loginNOtpSuccessModelFromJson(body).data).toBe(data);
    // Absent data is undefined in the model but null in toJson, which keeps the key present.
    expect(loginNOtpSuccessModelFromJson(body).toJson().data).toBeNull();
  });

  // The first two fail to parse; the other three are valid JSON but not objects.
  it.each(['', 'not json', '[1,2]', '"text"', '42'])('a body %j cannot be read', (body) => {
    expect(() => loginNOtpSuccessModelFromJson(body)).toThrow(AnswerFormatError);
  });
});

describe('token of a sign-in answer', () => {
  it.each([
    ['{"token":"abc|123"}', 'abc|123'],
    ['{"status":"success","token":"x"}', 'x'],
  ])('%s gives %s', (body, token) => {
    expect(tokenOf(body)).toBe(token);
  });

  // An empty or numeric token counts as none, and an undefined body is read as empty text.
  it.each(['{}', '{"token":null}', '{"token":""}', '{"token":5}', '<html>', undefined])('%j has none', (body) => {
    expect(() => tokenOf(body)).toThrow(AnswerFormatError);
  });
});
