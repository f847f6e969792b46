import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { format } from 'date-fns';
import { TextController } from '../widgets/text_controller';
import type { DateWheelSpec } from './date_picker_dialog';

// The wheel itself is a dialog on screen; here each opening answers as the user would.
const answers: Array<Date | undefined> = [];
const opened: DateWheelSpec[] = [];
vi.mock('./date_picker_dialog', () => ({
  openDateWheel: async (spec: DateWheelSpec) => {
    opened.push(spec);
    return answers.shift();
  },
}));

const { DatePickerProvider } = await import('./date_picker_provider');

const day = (d: Date) => format(d, 'yyyy-MM-dd');

describe('DatePickerProvider', () => {
  beforeEach(() => {
    answers.length = 0;
    opened.length = 0;
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('starts the first picker at 31 December 2006; closed without OK it writes nothing', async () => {
    const picker = new DatePickerProvider();
    const field = new TextController('old text');
    answers.push(undefined);
    await picker.birthDateSelect(field);
    expect(field.text).toBe('old text');
    expect(day(opened[0].start)).toBe('2006-12-31');
    answers.push(new Date(2006, 11, 31));
    await picker.birthDateSelect(field);
    expect(field.text).toBe('31-12-2006');
  });

  it('starts the next picker, in another form, at the date chosen last', async () => {
    const picker = new DatePickerProvider();
    const first = new TextController();
    const second = new TextController();
    answers.push(new Date(1990, 2, 5), undefined);
    await picker.birthDateSelect(first);
    await picker.birthDateSelect(second);
    expect(first.text).toBe('05-03-1990');
    expect(day(opened[1].start)).toBe('1990-03-05');
    // The second picker was closed without OK: its field stays empty, the last date stays.
    expect(second.text).toBe('');
    expect(day(picker.selectedDate)).toBe('1990-03-05');
  });

  it('keeps the last date when OK is tapped on an unmoved wheel', async () => {
    const picker = new DatePickerProvider();
    const field = new TextController();
    answers.push(new Date(1985, 0, 9), new Date(1985, 0, 9, 15, 30));
    await picker.birthDateSelect(field);
    const kept = picker.selectedDate;
    await picker.birthDateSelect(field);
    expect(picker.selectedDate).toBe(kept);
    expect(field.text).toBe('09-01-1985');
  });

  it.each([
    [2030, '2016-01-01'],
    [2025, '2011-01-01'],
  ])('when started in %i the wheel offers 1 January 1910 to %s', async (year, latest) => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(year, 6, 15));
    const picker = new DatePickerProvider();
    vi.setSystemTime(new Date(year + 3, 0, 1));
    answers.push(undefined);
    await picker.birthDateSelect(new TextController());
    expect(picker.currentYear).toBe(year);
    expect(day(opened[0].earliest)).toBe('1910-01-01');
    expect(day(opened[0].latest)).toBe(latest);
  });
});
