/*
 * Pins down how the readers for master data, user info and dealer details treat single values and
 * whole answers. The first group feeds the same JSON values to each record and expects the same
 * text from all of them. The second group covers absent data, bodies that must be refused, and the
 * key order of the writers. The main difference it guards is that the user reader insists on its
 * data, while the other two read null data as undefined.
 */
import { describe, expect, it } from 'vitest';
import { MASTER_DATA_KEYS, masterApiModelFromJson } from './master_api_model';
import { USER_AREA_INFO_KEYS, USER_INFO_KEYS, userInfoModelFromJson } from './UserInfo';
import { DEALER_INFO_KEYS, dealerDetailsModelFromJson } from '../../AdminDashboard/Model/DealerDetailsModel';

/**
 * The area part is an empty object because the reader refuses an answer without it. Since extra is
 * spread last, a key given there replaces status or data.
 */
const userBody = (userInfo: Record<string, unknown>, extra: Record<string, unknown> = {}) =>
  JSON.stringify({ status: 'success', data: { user_info: userInfo, user_area_info: {} }, ...extra });

describe('values inside the records', () => {
  // Each reader turns missing and null into "-", and numbers and truth values into their text.
  const cases: { value: string; expected: string }[] = [
    { value: 'absent', expected: '-' },
    { value: 'null', expected: '-' },
    { value: '"DE"', expected: 'DE' },
    { value: '""', expected: '' },
    { value: '3', expected: '3' },
    { value: '2.50', expected: '2.50' },
    { value: '12345678901234567890', expected: '12345678901234567890' },
    { value: 'true', expected: 'true' },
    { value: 'false', expected: 'false' },
  ];
  // The value is pasted in as raw JSON instead of going through JSON.stringify, which would turn
  // 2.50 into 2.5 and round 12345678901234567890, a number beyond the exact range of a double. For
  // 'absent' the key is left out, leaving {}.
  const field = (key: string, value: string) => (value === 'absent' ? '' : `"${key}": ${value}`);

  it.each(cases)('a value written $value reads "$expected" in all three records', ({ value, expected }) => {
    const master = masterApiModelFromJson(`{"status": "success", "data": {${field('otp_duration', value)}}}`);
    expect(master.data?.otp_duration).toBe(expected);

    // One body carries the value in both parts, so the two user records are checked by a single
    // read.
    const user = userInfoModelFromJson(
      `{"status": "success", "data": {"user_info": {${field('division_id', value)}}, "user_area_info": {${field('constituency_name_bangla', value)}}}}`,
    );
    expect(user.data.user_info.division_id).toBe(expected);
    expect(user.data.user_area_info.constituency_name_bangla).toBe(expected);

    const dealer = dealerDetailsModelFromJson(`{"status": "success", "data": {${field('is_update', value)}}}`);
    expect(dealer.data?.is_update).toBe(expected);
  });

  // Only the outer levels are checked for shape; inside a record an unexpected object must not
  // cost the user the whole answer.
  it('a nested object or list inside a record reads as its JSON text rather than failing', () => {
    const user = userInfoModelFromJson(userBody({ user_image: { path: 'a.jpg' }, role_id: [1, 2] }));
    expect(user.data.user_info.user_image).toBe('{"path":"a.jpg"}');
    expect(user.data.user_info.role_id).toBe('[1,2]');
  });

  it('a user record without an area mode is not limited to an area type', () => {
    const user = userInfoModelFromJson(userBody({ user_area_type: 'UNO', division_id: 3 }));
    // The missing mode has to read "-" although user_area_type is filled: no field is derived from
    // another.
    expect(user.data.user_info.is_area_mode).toBe('-');
    expect(user.data.user_info.division_id).toBe('3');
    expect(user.data.user_info.user_name).toBe('-');
  });
});

describe('the whole answers', () => {
  it('master data: "data" null or missing reads as no master data; "status" null or missing reads null', () => {
    expect(masterApiModelFromJson('{"status": "success", "data": null}').data).toBeUndefined();
    // This body has no data key at all, so the line covers the missing case where the one above
    // covers null.
    expect(masterApiModelFromJson('{"status": null}').data).toBeUndefined();
    expect(masterApiModelFromJson('{"data": {}}').status).toBeNull();
  });

  it('dealer record: "data" null reads as no record', () => {
    const model = dealerDetailsModelFromJson('{"status": "success", "data": null}');
    expect(model.status).toBe('success');
    expect(model.data).toBeUndefined();
  });

  // Bodies that all three readers must refuse. Each has one defect: the numeric status comes with
  // a valid data object, so only the status can cause the failure.
  const unreadable: { what: string; body: string }[] = [
    { what: 'a body that is not JSON', body: '<html>502</html>' },
    { what: 'an empty body', body: '' },
    { what: 'a JSON list', body: '[{"status": "success"}]' },
    { what: 'a numeric status', body: '{"status": 1, "data": {}}' },
    { what: 'a data that is a text', body: '{"status": "success", "data": "none"}' },
  ];
  it.each(unreadable)('master data and dealer record readers refuse $what', ({ body }) => {
    // The call is wrapped in a function so that expect can catch the error; called directly, it
    // would throw before expect ran.
    expect(() => masterApiModelFromJson(body)).toThrow();
    expect(() => dealerDetailsModelFromJson(body)).toThrow();
  });

  // The added cases apply to the user reader alone. Missing or null data belongs here because the
  // other two readers accept it.
  const unreadableUser: { what: string; body: string }[] = [
    ...unreadable,
    { what: 'no data', body: '{"status": "Token is Expired"}' },
    { what: 'data null', body: '{"status": "success", "data": null}' },
    { what: 'no user_info', body: '{"status": "success", "data": {"user_area_info": {}}}' },
    { what: 'user_info null', body: '{"status": "success", "data": {"user_info": null, "user_area_info": {}}}' },
    { what: 'no user_area_info', body: '{"status": "success", "data": {"user_info": {}}}' },
    { what: 'user_area_info a list', body: '{"status": "success", "data": {"user_info": {}, "user_area_info": []}}' },
  ];
  it.each(unreadableUser)('the user record reader refuses $what', ({ body }) => {
    expect(() => userInfoModelFromJson(body)).toThrow();
  });

  it('the writers give back every key in the reading order, missing ones as "-"', () => {
    // The keys are given in the reverse of their listed order, so the check below passes only if
    // the writer follows the list and not the input.
    const master = masterApiModelFromJson('{"status": "success", "data": {"updated_at": "2024-06-01", "master_data_id": 1}}');
    const masterJson = master.toJson();
    expect(Object.keys(masterJson)).toEqual(['status', 'data']);
    // Comparing arrays checks order as well as content. If data were null, the fallback {} would
    // give an empty list and the test would fail.
    expect(Object.keys(masterJson.data ?? {})).toEqual([...MASTER_DATA_KEYS]);
    // A fixed count makes an added or dropped key show up, which the comparison with the list
    // itself cannot do.
    expect(MASTER_DATA_KEYS).toHaveLength(43);
    expect(masterJson.data?.master_data_id).toBe('1');
    expect(masterJson.data?.logo).toBe('-');

    const user = userInfoModelFromJson(userBody({ user_area_type: 'DD' })).toJson();
    expect(Object.keys(user.data.user_info)).toEqual([...USER_INFO_KEYS]);
    expect(Object.keys(user.data.user_area_info)).toEqual([...USER_AREA_INFO_KEYS]);

    const dealer = dealerDetailsModelFromJson('{"status": "success", "data": {"is_update": 1}}').toJson();
    expect(Object.keys(dealer.data ?? {})).toEqual([...DEALER_INFO_KEYS]);
    expect(DEALER_INFO_KEYS).toHaveLength(51);
    expect(dealer.data?.is_update).toBe('1');
    // Null data is read as undefined and must be written as null again, with the key still
    // present.
    expect(dealerDetailsModelFromJson('{"status": "success", "data": null}').toJson()).toEqual({ status: 'success', data: null });
  });
});
