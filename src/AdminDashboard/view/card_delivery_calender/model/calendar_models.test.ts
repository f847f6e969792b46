/*
 * Pins how the three calendar answers are read from body text: delivery steps, the normal calendar
 * and the custom calendar. Each group checks which gaps are tolerated, such as null or absent
 * keys, and which wrong types must throw. The controllers depend on both halves, since they read
 * fields without further checks after a successful parse and show a "no data" message after a
 * failed one.
 */
import { describe, expect, it } from 'vitest';
import { cardDeliveryStepModelFromJson } from './card_delivery_step_model';
import { normalCardDeliveryModelFromJson } from './normal_card_delivery_model';
import { customCardDeliveryModelFromJson } from './custom_card_delivery_model';

describe('the delivery step answer', () => {
  it.each([
    ['null data', '{"status":"success","data":null}'],
    ['no data', '{"status":"success"}'],
    ['an empty list', '{"status":"success","data":[]}'],
  ])('gives no steps for %s', (_what, body) => {
    // Null, absent and empty all end as [], so the controller can spread the steps into its list
    // without a null check.
    expect(cardDeliveryStepModelFromJson(body).data).toEqual([]);
  });

  it('reads every step in order, with its untyped fields as they came', () => {
    // The second step carries nothing but a null id, which shows that absent keys do not fail the
    // whole list. In the first, updated_at is an object and updated_by a text, and both are
    // accepted because these two fields are read untyped.
    const m = cardDeliveryStepModelFromJson(
      '{"status":"success","data":[{"card_delivery_step_id":11,"card_delivery_step_name":"প্রথম","is_active":0,"updated_by":"x","created_at":"2024-05-01 10:30:00","updated_at":{"a":1}},{"card_delivery_step_id":null}]}',
    );
    expect(m.data.map((s) => [s.cardDeliveryStepId, s.cardDeliveryStepName, s.isActive])).toEqual([
      [11, 'প্রথম', 0],
      [null, null, null],
    ]);
    // Months count from 0 in the Date constructor, so 4 is May. The expected value is built in
    // local time, so the text "2024-05-01 10:30:00" has to be read as local time too, whatever
    // zone the test runs in.
    expect(m.data[0].createdAt).toEqual(new Date(2024, 4, 1, 10, 30, 0));
    expect(m.data[0].updatedBy).toBe('x');
  });

  it.each([
    ['an id as text', '{"data":[{"card_delivery_step_id":"11"}]}'],
    ['a name as a number', '{"data":[{"card_delivery_step_name":5}]}'],
    ['a day-first created_at', '{"data":[{"created_at":"01-05-2024"}]}'],
    ['a created_at as a number', '{"data":[{"created_at":20240501}]}'],
    ['data as an object', '{"data":{}}'],
    ['a step that is no object', '{"data":[1]}'],
    ['a top value that is a list', '[]'],
    ['text that is no JSON', 'oops'],
  ])('fails on %s', (_what, body) => {
    // One bad field fails the whole answer rather than dropping a step. The step request catches
    // this throw and shows its no-data toast, leaving the step list empty.
    expect(() => cardDeliveryStepModelFromJson(body)).toThrow();
  });
});

/**
 * Takes the data part as raw JSON text, so a case can pass a list, null or a wrong type. The
 * custom calendar cases use it as well.
 */
const normal = (data: string) => `{"status":"success","data":${data}}`;

describe('the normal calendar answer', () => {
  it('reads ward rows, a missing or null count as 0, and keeps place and period as they came', () => {
    const m = normalCardDeliveryModelFromJson(
      normal(
        '{"distribution_place":null,"distribution_start_date_time":"11-03-2026 10:00 AM","exist_limit_info":[{"word_id":50001,"word_name_bangla":"১","beneficiary_qty":120},{"word_id":null},{"beneficiary_qty":null,"distribution_place":7}],"beneficiary_info":[1,"x"]}',
      ),
    );
    const d = m.data;
    expect(d?.areaInfo).toBeNull();
    // The null place and the absent end both read as null, which the controller turns into empty
    // text fields. The start stays the server's day-first text and is not parsed into a date.
    expect([d?.distributionPlace, d?.distributionStartDateTime, d?.distributionEndDateTime]).toEqual([null, '11-03-2026 10:00 AM', null]);
    // An id and a count treat null differently: the id stays null, so the save can send "" for it,
    // while the count becomes 0, so its text is "0".
    expect(d?.existLimitInfo.map((r) => [r.wordId, r.beneficiaryQty])).toEqual([
      [50001, 120],
      [null, 0],
      [null, 0],
    ]);
    // Comparing as text keeps the check independent of whether the untyped 7 arrives as a plain
    // number or as a wrapper object.
    expect(String(d?.existLimitInfo[2].distributionPlace)).toBe('7');
    expect(d?.beneficiaryInfo).toHaveLength(2);
    expect(d?.beneficiaryInfo[1]).toBe('x');
  });

  it.each([
    ['no data', '{"status":"success"}'],
    ['null data', normal('null')],
  ])('reads %s as a model without data', (_what, body) => {
    // Missing data is no failure here, unlike the wrong types further down, so the caller gets a
    // model and has to test its data for null.
    expect(normalCardDeliveryModelFromJson(body).data).toBeNull();
  });

  it('reads an area record when one is sent', () => {
    const m = normalCardDeliveryModelFromJson(normal('{"area_info":{"union_id":1001,"union_name_bangla":"আশুলিয়া","created_at":"2021-01-10 09:00:00","updated_at":null}}'));
    expect([m.data?.areaInfo?.unionId, m.data?.areaInfo?.unionNameBangla]).toEqual([1001, 'আশুলিয়া']);
  });

  it.each([
    ['a ward id as text', normal('{"exist_limit_info":[{"word_id":"50001"}]}')],
    ['a count as text', normal('{"exist_limit_info":[{"beneficiary_qty":"3"}]}')],
    ['a count as a fraction', normal('{"exist_limit_info":[{"beneficiary_qty":1.5}]}')],
    ['a place as a number', normal('{"distribution_place":5}')],
    ['rows that are no list', normal('{"exist_limit_info":{}}')],
    ['beneficiaries that are no list', normal('{"beneficiary_info":"x"}')],
    ['an area whose union id is text', normal('{"area_info":{"union_id":"1"}}')],
    ['an area created_at that is no date', normal('{"area_info":{"created_at":"yesterday"}}')],
    ['data as a list', normal('[]')],
  ])('fails on %s', (_what, body) => {
    // Numbers are not coerced: "50001" in quotes fails where 50001 passes, and 1.5 fails because a
    // count must be whole.
    expect(() => normalCardDeliveryModelFromJson(body)).toThrow();
  });
});

describe('the custom calendar answer', () => {
  it('reads beneficiaries through the null converter, never keeping their one-time code', () => {
    // The nid_number lies above 9007199254740991, the largest integer a JavaScript number holds
    // safely. As a plain number it would round to 19901234567890112, so the exact digits expected
    // below prove that it is read without loss.
    const m = customCardDeliveryModelFromJson(
      normal(
        '{"distribution_place":null,"distribution_start_date_time":"11-03-2026 10:00 AM","exist_limit_info":[{"a":1}],"beneficiary_info":[{"beneficiary_id":1234,"otp_code":"482913","nid_number":19901234567890111,"beneficiary_name_bangla":"রহিমা"},{"beneficiary_id":null}]}',
      ),
    );
    const d = m.data;
    expect([d?.distributionPlace, d?.distributionStartDateTime, d?.distributionEndDateTime]).toEqual(['-', '11-03-2026 10:00 AM', '-']);
    // The start was sent, so it is false; the end is absent and the place null, and both count as
    // missing.
    expect(d?.missing).toEqual({ start: false, end: true, place: true });
    // The number 1234 becomes the text "1234", and null or absent values become "-". The custom
    // save compares ids with that same "-" to send "" instead.
    expect(d?.beneficiaryInfo.map((b) => [b.beneficiaryId, b.nidNumber, b.beneficiaryNameBangla])).toEqual([
      ['1234', '19901234567890111', 'রহিমা'],
      ['-', '-', '-'],
    ]);
    // Searches the written rows for the otp_code value from the body above, so the test fails if a
    // field holding it is ever added to both reading and writing.
    expect(JSON.stringify(d?.beneficiaryInfo.map((b) => b.toJson()))).not.toContain('482913');
    expect(d?.existLimitInfo).toHaveLength(1);
  });

  it.each([
    ['beneficiaries that are no list', normal('{"beneficiary_info":{}}')],
    ['a beneficiary that is no object', normal('{"beneficiary_info":["x"]}')],
    ['rows that are no list', normal('{"exist_limit_info":5}')],
    ['an upload type as a number', normal('{"upload_type":1}')],
  ])('fails on %s', (_what, body) => {
    // An upload type given as a number fails, although a beneficiary id given as a number passes:
    // only the latter goes through the null converter.
    expect(() => customCardDeliveryModelFromJson(body)).toThrow();
  });
});
