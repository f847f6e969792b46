/*
 * Checks the rules of the card delivery calendar that need no screen: its date-time text, the
 * picker limits, the form check with its labels, and the bullet lines drawn from a server's
 * objection body. The date cases share one fixed late-evening moment, so results do not depend on
 * when the tests run and day changes are exercised. The form cases start from one complete form
 * and alter a field or two per row.
 */
import { describe, expect, it } from 'vitest';
import { atTime, calendarDateTimeText, defaultPeriod, endBeforeStart, formPickerDays, readCalendarDateTime, rowPickerDays } from './calendar_date_time';
import { calendarFormMessage, levelLabels, type CalendarFormValues } from './calendar_form_rules';
import { openingDay } from '../../../core/date_picker/calendar_date_dialog';
import { objectionLines } from '../../../core/ordered_json';

/**
 * Months count from 0, so this is 10 March 2026. At 23:30, adding an hour is enough to reach the
 * next day.
 */
const now = new Date(2026, 2, 10, 23, 30, 0);

describe('the calendar date-time text', () => {
  it.each([
    [new Date(2026, 2, 11, 10, 0), '11-03-2026 10:00 AM'],
    [new Date(2026, 11, 31, 0, 5), '31-12-2026 12:05 AM'],
    [new Date(2027, 0, 1, 16, 0), '01-01-2027 04:00 PM'],
  ])('writes %s as "%s" and reads it back', (d, text) => {
    expect(calendarDateTimeText(d)).toBe(text);
    // The text carries no seconds, so the round trip is exact only for whole minutes like these.
    expect(readCalendarDateTime(text)).toEqual(d);
  });

  // The first text fits the pattern but names a day that does not exist; the others do not fit the
  // pattern.
  it.each(['31-02-2026 10:00 AM', '2026-03-11 10:00', '-', ''])('does not read "%s"', (text) => {
    expect(readCalendarDateTime(text)).toBeUndefined();
  });

  it('defaults to tomorrow at 10:00 and the day after at 16:00, also late in the evening', () => {
    // Adding 24 hours gives 11 March 23:30, and only then is the hour set to 10:00, so the late
    // start does not push the day further. The end is built the same way from 48 hours.
    expect(defaultPeriod(now)).toEqual({ start: '11-03-2026 10:00 AM', end: '12-03-2026 04:00 PM' });
  });

  // Equal times are not "before", and an unreadable text on either side gives false, so this check
  // does not report it.
  it.each([
    ['11-03-2026 10:00 AM', '11-03-2026 09:59 AM', true],
    ['11-03-2026 10:00 AM', '11-03-2026 10:00 AM', false],
    ['11-03-2026 11:00 PM', '12-03-2026 01:00 AM', false],
    ['-', '11-03-2026 09:59 AM', false],
  ])('start %s, end %s: end before start is %s', (start, end, want) => {
    expect(endBeforeStart(start, end)).toBe(want);
  });

  it('puts the picked time on the picked day with seconds 0', () => {
    expect(atTime(new Date(2026, 2, 15, 8, 7, 6), { hour: 14, minute: 5 })).toEqual(new Date(2026, 2, 15, 14, 5, 0));
  });
});

describe('the picker limits', () => {
  // Reduces a date to year, month counted from 1, and day, because the limits carry a time of day
  // that these cases do not compare.
  const day = (d: Date) => [d.getFullYear(), d.getMonth() + 1, d.getDate()];
  // In the late row, 11 March 23:30 plus one hour is 12 March 00:30, so the first day moves to the
  // 12th and the opening day with it. In the final row the last pick, 8 March, lies before the
  // first allowed day, so the picker opens on 10 March.
  it.each([
    ['form start', formPickerDays(1, now, new Date(2026, 2, 15, 9, 0)), [2026, 3, 10], [2027, 3, 10], [2026, 3, 15]],
    ['form end', formPickerDays(2, now, new Date(2026, 2, 15, 9, 0)), [2026, 3, 15], [2027, 3, 10], [2026, 3, 15]],
    ['row start', rowPickerDays(1, now, new Date(2026, 2, 11, 23, 30)), [2026, 3, 11], [2027, 3, 10], [2026, 3, 11]],
    ['row end late in the evening', rowPickerDays(2, now, new Date(2026, 2, 11, 23, 30)), [2026, 3, 12], [2027, 3, 10], [2026, 3, 12]],
    ['form start left open into a later day', formPickerDays(1, now, new Date(2026, 2, 8, 9, 0)), [2026, 3, 10], [2027, 3, 10], [2026, 3, 10]],
  ])('%s: first, last and opening day', (_what, spec, first, last, opening) => {
    expect([day(spec.first), day(spec.last), day(openingDay(spec))]).toEqual([first, last, opening]);
  });
});

describe('the objection lines', () => {
  // A plain JavaScript object lists integer-like keys first, which would put "One" ahead of "B";
  // the expected order is that of the text. Each list contributes its first entry only, so "A2"
  // does not appear.
  it.each([
    ['keeps the order written, number-like keys included', '{"data":{"b":["B"],"1":["One"],"a":["A","A2"]}}', ['• B', '• One', '• A']],
    ['skips empty lists and values that are not lists', '{"data":{"x":[],"y":null,"z":"text","w":["W"]}}', ['• W']],
    ['gives no lines without data', '{"status":"error"}', []],
    ['gives no lines for data that is no map', '{"data":["x"]}', []],
    ['reads escaped texts', '{"data":{"k":["\\u09B8 \\"q\\""]}}', ['• স "q"']],
  ])('%s', (_what, body, lines) => {
    expect(objectionLines(body)).toEqual(lines);
  });

  // '[]' is valid JSON and must throw all the same, unlike an object without data, which gives no
  // lines.
  it.each(['<html>', '[]', '{"data":', ''])('throws on "%s"', (body) => {
    expect(() => objectionLines(body)).toThrow();
  });
});

/**
 * The ward stays blank on purpose: delivery type 1 does not require it, so this form passes as it
 * is.
 */
const filled: CalendarFormValues = {
  addressType: 'U',
  divisionName: 'ঢাকা',
  divisionId: '3',
  districtName: 'ঢাকা',
  districtId: '26',
  upazilaName: 'সাভার',
  upazilaId: '101',
  unionName: 'আশুলিয়া',
  unionId: '1001',
  wardName: '',
  wardId: '',
  start: '11-03-2026 10:00 AM',
  end: '12-03-2026 04:00 PM',
  stepId: '11',
  place: 'Hall',
  deliveryType: 1,
};

describe('the calendar form check', () => {
  // Blank fields are reported first, then the order of the times, then the delivery type. Type 0
  // thus gets its own message only because everything else is filled in.
  it.each([
    ['a complete normal form', {}, undefined],
    ['no area type', { addressType: '' }, 'সকল তথ্য পুরণ করুন'],
    ['no union', { unionId: '' }, 'সকল তথ্য পুরণ করুন'],
    ['no step (a step without an id)', { stepId: '' }, 'সকল তথ্য পুরণ করুন'],
    ['no place', { place: '' }, 'সকল তথ্য পুরণ করুন'],
    ['an end before the start', { end: '10-03-2026 04:00 PM' }, 'বিতরণ শেষের সময় শুরুর সময়ের আগে হতে পারবে না'],
    ['a custom form without a ward', { deliveryType: 2 }, 'সকল তথ্য পূরণ '],
    ['a custom form with a ward', { deliveryType: 2, wardName: '১', wardId: '50001' }, undefined],
    ['no delivery type', { deliveryType: 0 }, 'বিতরণের ধরন নির্বাচন করুন'],
  ])('%s', (_what, change, message) => {
    expect(calendarFormMessage({ ...filled, ...change })).toBe(message);
  });

  // Delivery type 1 marks the ward level as optional and type 2 as required, while the area type
  // decides the wording of all three levels.
  it.each([
    ['U', 1, ['  উপজেলা *', '  ইউনিয়ন *', '  ওয়ার্ড (ঐচ্ছিক)']],
    ['C', 1, ['  সিটি কর্পোরেশন *', '  ওয়ার্ড *', '  রাস্তা/মহল্লা (ঐচ্ছিক)']],
    ['P', 2, ['  উপজেলা *', '  পৌরসভা *', '  ওয়ার্ড *']],
    ['C', 2, ['  সিটি কর্পোরেশন *', '  ওয়ার্ড *', '  রাস্তা/মহল্লা *']],
  ] as const)('labels area type %s with delivery type %s', (type, delivery, labels) => {
    const l = levelLabels(type, delivery);
    expect([l.upazila, l.union, l.ward]).toEqual(labels);
  });
});
