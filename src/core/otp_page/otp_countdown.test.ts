/*
 * Checks the countdown's start value and its "m:ss" text as plain functions, without rendering the
 * hook or running its timer.
 */
import { describe, expect, it } from 'vitest';
import { countdownText, otpStartSeconds } from './otp_countdown';

describe('start of the code countdown', () => {
  // A whole number loses one second, so "120" gives 119; "-5" would give -6 and is raised to 0,
  // while "90.5" falls back to 179.
  it.each<[string | undefined, number]>([
    [undefined, 179],
    ['-', 179],
    ['180', 179],
    ['120', 119],
    ['1', 0],
    ['0', 0],
    ['-5', 0],
    ['abc', 179],
    ['90.5', 179],
    ['', 179],
  ])('otp_duration %j counts down from %i seconds', (duration, seconds) => {
    expect(otpStartSeconds(duration)).toBe(seconds);
  });
});

describe('countdown text', () => {
  // Only the seconds are padded: 5 reads "0:05" and 600 reads "10:00".
  it.each([
    [179, '2:59'],
    [119, '1:59'],
    [60, '1:00'],
    [5, '0:05'],
    [0, '0:00'],
    [600, '10:00'],
  ])('%i seconds read %s', (seconds, text) => {
    expect(countdownText(seconds)).toBe(text);
  });
});
