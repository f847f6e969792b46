/*
 * Checks the two text helpers of the profile card by exact output: the designation is matched
 * case-sensitively against two special codes, and the share text is one fixed sentence with the
 * given link appended unaltered.
 */
import { describe, expect, it } from 'vitest';
import { designationLine, shareAppText } from './profile_card_text';

describe('designationLine', () => {
  it.each([
    ['"-" shows no line', '-', ''],
    ['"MP" is the member of parliament', 'MP', 'সংসদ সদস্য'],
    ['any other designation is shown unchanged', 'উপজেলা নির্বাহী অফিসার', 'উপজেলা নির্বাহী অফিসার'],
    ['a lower-case "mp" is not the member\'s code', 'mp', 'mp'],
  ])('%s', (_name, designation, expected) => {
    expect(designationLine(designation)).toBe(expected);
  });
});

describe('shareAppText', () => {
  it('puts the store link after the fixed sentence', () => {
    expect(shareAppText('https://store.example/app')).toBe('Get NORV Tavix Pelm APP from here, https://store.example/app');
  });
});
