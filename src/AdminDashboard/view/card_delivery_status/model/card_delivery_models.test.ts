/*
 * Checks how the two status answers are read from raw JSON text, covering good bodies, missing
 * parts and wrong types. The models differ in strictness: the code-sent data converts its values
 * to text, while the already-delivered data keeps missing values as null and rejects wrong types.
 * Times are checked through deliveryTimeText, so parsing and display are tested together.
 */
import { describe, expect, it } from 'vitest';
import { cardDeliveryOkModelFromJson } from './card_delivery_ok_model';
import { cardAlreadyDeliveredModelFromJson } from './card_already_delivered_model';
import { deliveryTimeText } from '../controller/card_deliver_status_provider';

describe('the code-sent answer', () => {
  it('reads every value through the null converter', () => {
    const m = cardDeliveryOkModelFromJson('{"status":"success","data":{"beneficiary_mobile":"01712345678","beneficiary_id":7001,"otp_code":"123456"}}');
    // The number 7001 comes out as the text '7001', and the name missing from the body comes out
    // as '-'.
    expect([m.status, m.data?.beneficiaryMobile, m.data?.beneficiaryId, m.data?.otpCode, m.data?.beneficiaryNameBangla]).toEqual([
      'success',
      '01712345678',
      '7001',
      '123456',
      '-',
    ]);
  });

  it.each([
    ['no data', '{"status":"success"}'],
    ['null data', '{"status":"success","data":null}'],
  ])('reads %s as a model without data', (_what, body) => {
    expect(cardDeliveryOkModelFromJson(body).data).toBeNull();
  });

  // Conversion applies inside data only, so a numeric status throws instead of becoming '1'.
  it.each([
    ['data as a text', '{"data":"x"}'],
    ['data as a list', '{"data":[]}'],
    ['a status as a number', '{"status":1}'],
    ['a body that is no JSON', 'oops'],
  ])('fails on %s', (_what, body) => {
    expect(() => cardDeliveryOkModelFromJson(body)).toThrow();
  });
});

describe('the already-delivered answer', () => {
  // In the zoned row, 20:07:09 at +06:00 less six hours gives the expected 14:07:09.
  it.each([
    ['a time without a zone, as written', '"2024-03-05T14:07:09"', '05-03-2024 14:07:09'],
    ['a time with a blank', '"2024-03-05 14:07:09"', '05-03-2024 14:07:09'],
    ['a time with a zone, in UTC', '"2024-03-05T20:07:09+06:00"', '05-03-2024 14:07:09'],
    ['no time', 'null', ''],
  ])('shows %s', (_what, time, shown) => {
    const m = cardAlreadyDeliveredModelFromJson(`{"status":"warning","data":{"card_delivery_time":${time},"card_delivery_by":"নাসরিন"}}`);
    expect(deliveryTimeText(m.data?.cardDeliveryTime ?? null)).toBe(shown);
    expect(m.data?.cardDeliveryBy).toBe('নাসরিন');
  });

  it('keeps a missing deliverer as none', () => {
    expect(cardAlreadyDeliveredModelFromJson('{"status":"warning","data":{}}').data?.cardDeliveryBy).toBeNull();
  });

  // '05-03-2024' follows the day-first order used for display, which is not accepted as input.
  it.each([
    ['a time that is no date', '{"data":{"card_delivery_time":"05-03-2024"}}'],
    ['a time as a number', '{"data":{"card_delivery_time":1709647629}}'],
    ['a deliverer as a number', '{"data":{"card_delivery_by":5}}'],
    ['data as a text', '{"data":"x"}'],
  ])('fails on %s', (_what, body) => {
    expect(() => cardAlreadyDeliveredModelFromJson(body)).toThrow();
  });
});
