/*
 * Pins the shared colours to literal CSS values, so that a changed base colour or a changed
 * rounding in `withOpacity` fails here.
 */
import { describe, expect, it } from 'vitest';
import * as colors from './colors';

describe('colour constants', () => {
  it.each([
    ['beneficiaryRegAppBarColor', '#6200b3cc'],
    ['beneficiaryRegTextBoxColor', '#6200b31a'],
    ['beneficiaryRegTabBarColor', '#6200b34d'],
    ['cardDeliveryCalenderColor', '#00509d'],
    ['cardDeliveryCalenderTextBoxColor', '#00509d1a'],
    ['cardDeliveryStatusColor', '#006d77'],
    ['dealerRegAppBarColor', '#512da8'],
    ['dealerRegTextBoxColor', '#512da81a'],
    ['dealerRegTabColor', '#512da84d'],
  ] as const)('%s is %s', (name, value) => {
    expect(colors[name]).toBe(value);
  });

  // 10 % is 25.5 of 255, rounded up to 26, hex 1a; 0 % needs the padding to give two digits.
  it.each([
    [0, '00'],
    [10, '1a'],
    [30, '4d'],
    [50, '80'],
    [80, 'cc'],
    [100, 'ff'],
  ])('%i %% opacity replaces the alpha with %s', (pct, alpha) => {
    expect(colors.withOpacity('#123456', pct)).toBe(`#123456${alpha}`);
    expect(colors.withOpacity('#123456ff', pct)).toBe(`#123456${alpha}`);
  });
});
