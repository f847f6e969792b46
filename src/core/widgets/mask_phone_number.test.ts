/*
 * Pins the masked form of phone numbers around the lengths where the rule changes: below 5, 5 to
 * 10, exactly 11, and above.
 */
import { describe, expect, it } from 'vitest';
import { maskPhoneNumber } from './mask_phone_number';

describe('maskPhoneNumber', () => {
  it.each([
    ['01712345678', '0171xxxxx78'],
    ['8801712345678', '880171xxxxx78'],
    ['+8801712345678', '+88017xxxxx78'],
    ['017123456789012', '017123xxxxx12'],
    ['0171234567', '017xxxxxx67'],
    ['12345', '123xxxxxx45'],
    ['abcdefghijk', 'abcdxxxxxjk'],
    ['1234', '1234'],
    ['-', '-'],
    ['', ''],
  ])('masks %j as %j', (input, masked) => {
    expect(maskPhoneNumber(input)).toBe(masked);
  });

  // Output length is fixed per branch: 10 characters become 3 + 6 + 2 = 11, and 20 become 6 + 5 +
  // 2 = 13.
  it.each([
    [11, 11],
    [13, 13],
    [10, 11],
    [5, 11],
    [20, 13],
  ])('a %i-character number becomes %i characters', (len, out) => {
    expect(maskPhoneNumber('9'.repeat(len))).toHaveLength(out);
  });
});
