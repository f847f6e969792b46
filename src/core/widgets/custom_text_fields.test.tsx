// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import {
  InputFilters,
  TextController,
  myCustomTextBox,
  myCustomTextBoxBoth,
  myCustomTextBoxWithSuffix,
  type InputFilter,
} from './custom_text_fields';
import { applyInputFilters } from './text_controller';
import { CustomTextWidget } from './custom_text_widget';

afterEach(() => cleanup());

describe('input filters', () => {
  // Each row holds a name, the filters, the new text, the text before the change and the text that
  // must be kept. Order matters: "a1b2c3d4" becomes "1234" and then "123", while cutting to three
  // first would leave "a1b" and then "1". A global pattern remembers `lastIndex` between `test`
  // calls, so a check of one character after another that reused it would match "c", miss "d" and
  // give "ac". "12.34" has two decimals, so the whole change is refused and "12.3" stays; the
  // empty text passes although `^\d+$` does not match it.
  const cases: Array<[string, InputFilter[], string, string, string]> = [
    ['digits only drops other characters', [InputFilters.digitsOnly], '01a7-1 2', '', '01712'],
    ['digits only keeps Bengali digits out', [InputFilters.digitsOnly], '০১৭12', '', '12'],
    ['a length limit keeps the first characters', [InputFilters.maxLength(4)], '123456', '123', '1234'],
    ['filters run in order', [InputFilters.digitsOnly, InputFilters.maxLength(3)], 'a1b2c3d4', '', '123'],
    ['allow keeps matching characters, even with a global pattern', [InputFilters.allow(/[a-z]/g)], 'aB1cd', '', 'acd'],
    ['deny drops matching characters', [InputFilters.deny(/[0-9]/)], 'রহিম2 উদ্দিন', '', 'রহিম উদ্দিন'],
    ['refuseUnless keeps the old text for a refused change', [InputFilters.refuseUnless(/^\d{0,2}(\.\d?)?$/)], '12.34', '12.3', '12.3'],
    ['refuseUnless lets the field be emptied', [InputFilters.refuseUnless(/^\d+$/)], '', '5', ''],
  ];
  it.each(cases)('%s', (_name, filters, next, prev, kept) => {
    // The new text comes before the old one; swapped, most rows would start from the wrong text.
    expect(applyInputFilters(filters, next, prev)).toBe(kept);
  });
});

describe('text field builders', () => {
  it('keeps the filtered text in the caller controller and reports each change', () => {
    const controller = new TextController();
    const onChanged = vi.fn();
    render(myCustomTextBoxBoth(controller, [InputFilters.digitsOnly, InputFilters.maxLength(11)], 'মোবাইল নম্বর', onChanged, <span>p</span>));
    const input = screen.getByLabelText('মোবাইল নম্বর') as HTMLInputElement;
    // Dropping the "x" leaves fourteen digits, and the limit then keeps the first eleven. The
    // controller, the input and the callback must all carry that same filtered text.
    fireEvent.change(input, { target: { value: '017x12345678999' } });
    expect(controller.text).toBe('01712345678');
    expect(input.value).toBe('01712345678');
    expect(onChanged).toHaveBeenLastCalledWith('01712345678');
    // A change the filters throw away entirely is no change.
    onChanged.mockClear();
    // Either filter alone brings this back to the old text: the letter is no digit, and it is also
    // the twelfth character.
    fireEvent.change(input, { target: { value: '01712345678a' } });
    expect(controller.text).toBe('01712345678');
    expect(onChanged).not.toHaveBeenCalled();
  });

  it('shows text the caller writes into the controller', () => {
    const controller = new TextController('first');
    // The text runs both ways: the controller's first text fills the input, and typing writes back
    // into the controller.
    render(myCustomTextBoxWithSuffix(controller, () => undefined, { autofocus: false }));
    const input = screen.getByRole('textbox') as HTMLInputElement;
    expect(input.value).toBe('first');
    fireEvent.change(input, { target: { value: 'typed' } });
    expect(controller.text).toBe('typed');
  });

  it('the labelled field never focuses itself and hides obscured text', () => {
    const controller = new TextController('secret');
    render(myCustomTextBoxBoth(controller, [], 'পাসওয়ার্ড', () => undefined, <span>p</span>, { obscureText: true }));
    // The lookup goes by label because a password input has no `textbox` role.
    const input = screen.getByLabelText('পাসওয়ার্ড') as HTMLInputElement;
    expect(input.type).toBe('password');
    // No `autofocus` option is passed, so this checks the labelled builder's own default, which
    // differs from that of the plain field below.
    expect(document.activeElement).not.toBe(input);
  });

  it('the plain field focuses itself by default and runs the submit on the action key', () => {
    const controller = new TextController();
    const onSubmitted = vi.fn();
    render(myCustomTextBox(controller, () => undefined, onSubmitted));
    const input = screen.getByRole('textbox') as HTMLInputElement;
    expect(document.activeElement).toBe(input);
    expect(input.getAttribute('enterkeyhint')).toBe('done');
    expect(input.getAttribute('autocorrect')).toBe('off');
    // The text is changed before Enter, so the submit must receive the current text and not the
    // empty one the field was built with.
    fireEvent.change(input, { target: { value: '1234' } });
    fireEvent.keyDown(input, { key: 'Enter' });
    expect(onSubmitted).toHaveBeenCalledWith('1234');
  });

  it('does not focus itself when autofocus is off', () => {
    render(myCustomTextBox(new TextController(), () => undefined, () => undefined, { autofocus: false }));
    expect(document.activeElement).not.toBe(screen.getByRole('textbox'));
  });

  it('a read-only picker field runs its tap callback and cannot be typed into', () => {
    const controller = new TextController('31-12-2006');
    const onTap = vi.fn();
    render(myCustomTextBoxWithSuffix(controller, onTap, { readOnly: true, autofocus: false, suffixIcon: <span>cal</span> }));
    const input = screen.getByRole('textbox') as HTMLInputElement;
    expect(input.readOnly).toBe(true);
    // `fireEvent.click` sends only the click, so the tap callback must run from it without any
    // typing; the `readOnly` property stands for the refusal to type.
    fireEvent.click(input);
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  // The number keyboard comes from `inputMode` while the type stays "text": a number input reports
  // an empty value for text it cannot parse, which would leave the filters nothing to work on. All
  // three types keep the `textbox` role the lookup uses.
  it.each([
    ['number', 'numeric', 'text'],
    ['phone', 'tel', 'tel'],
    ['name', 'text', 'text'],
  ] as const)('asks for the %s keyboard', (keyboardType, inputMode, type) => {
    render(myCustomTextBox(new TextController(), () => undefined, () => undefined, { keyboardType, autofocus: false }));
    const input = screen.getByRole('textbox') as HTMLInputElement;
    expect(input.inputMode).toBe(inputMode);
    expect(input.type).toBe(type);
  });

  it('applies the fill colour and the horizontal margin', () => {
    render(
      myCustomTextBox(new TextController(), () => undefined, () => undefined, {
        fillColor: '#512da81a',
        horizontalMainPadding: 0,
        autofocus: false,
        testId: 'box',
      }),
    );
    const box = screen.getByTestId('box');
    // The hex fill comes back in decimal: 51, 2d and a8 are 81, 45 and 168, and the alpha 1a is 26
    // of 255, about 0.1.
    expect(box.style.background).toBe('rgba(81, 45, 168, 0.1)');
    expect(box.style.marginLeft).toBe('0px');
    cleanup();
    render(myCustomTextBoxBoth(new TextController(), [], 'x', () => undefined, null, { testId: 'both' }));
    // Without `horizontalMainPadding` the margin is 32 pixels; the 0 above must therefore count as
    // a given value, not as an absent one.
    expect(screen.getByTestId('both').style.marginRight).toBe('32px');
  });
});

describe('CustomTextWidget.textBarTitle', () => {
  // The space between title and marker stays even when the marker is empty, so the second row ends
  // in a blank.
  it.each([
    ['*', 'নাম', 'নাম *'],
    ['', 'ঐচ্ছিক', 'ঐচ্ছিক '],
    ['(অক্ষর ছাড়া কিছু নয়)', 'নাম', 'নাম (অক্ষর ছাড়া কিছু নয়)'],
  ])('with the marker %j shows %j', (marker, title, text) => {
    const { container } = render(new CustomTextWidget().textBarTitle(marker, title));
    expect(container.textContent).toBe(text);
    // Takes the first two spans in document order, so a span wrapped around both would shift the
    // title and marker and break the colour checks.
    const [titleSpan, markerSpan] = Array.from(container.querySelectorAll('span'));
    expect(titleSpan.style.color).toBe('rgb(0, 0, 0)');
    expect(markerSpan.style.color).toBe('rgb(244, 67, 54)');
  });
});
