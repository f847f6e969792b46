/*
 * Pins down three small decisions of a card delivery: how a mobile number is masked, how seconds
 * become a countdown text, and how master values turn into yes or no. The first two are plain
 * functions fed from tables. The last group installs a fresh registry before each case, writes a
 * partial master record into its controller, and lets the code under test look that controller up
 * by itself.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ControllerRegistry, installRegistry } from '../../../core/controller_registry';
import { MasterApiController } from '../../../authorization/controller/master_api_controller';
import type { MasterData } from '../../../authorization/model/master_api_model';
import { maskMobile, otpPageWithResend } from './delivery_photo_steps';
import { masterIsOne, sendsPrintStatus } from './controller/card_deliver_status_provider';
import { formatDuration } from './card_delivery_otp_page_format';

describe('the masked mobile number', () => {
  // Seven characters is the boundary: '0171234' becomes '01712' + 'xxxxxx' + '34', while the six
  // of '017123' come back unchanged. The filler stays six long whatever the length of the number.
  it.each([
    ['01712345678', '01712xxxxxx78'],
    ['8801712345678', '88017xxxxxx78'],
    ['0171234', '01712xxxxxx34'],
    ['017123', '017123'],
    ['-', '-'],
    ['', ''],
  ])('shows %s as %s', (mobile, shown) => {
    expect(maskMobile(mobile)).toBe(shown);
  });
});

describe('the countdown text', () => {
  it.each([
    [179, '2:59'],
    [60, '1:00'],
    [5, '0:05'],
    [0, '0:00'],
  ])('shows %s seconds as %s', (s, text) => {
    expect(formatDuration(s)).toBe(text);
  });
});

describe('the master values of a delivery', () => {
  let master: MasterApiController;
  beforeEach(() => {
    master = installRegistry(new ControllerRegistry([MasterApiController])).get(MasterApiController);
  });
  // The cast lets a case carry just the keys it needs; undefined stands for a master record that
  // is absent.
  const withValues = (values: Record<string, string> | undefined) => {
    // The master record's other keys are not read here.
    master.masterData = values as unknown as MasterData | undefined;
  };

  it.each([
    [{ is_pellax: '1', is_pellax_card_delivery_time: '1' }, true],
    [{ is_pellax: '1', is_pellax_card_delivery_time: '0' }, false],
    [{ is_pellax: '0', is_pellax_card_delivery_time: '1' }, false],
    [{ is_pellax: '1' }, false],
    [undefined, false],
  ])('sends the print status for %j: %s', (values, want) => {
    withValues(values);
    expect(sendsPrintStatus()).toBe(want);
  });

  // The ' 1' row fixes the comparison as exact: the value is not trimmed.
  it.each([
    [{ is_card_delivery_sms_instant_send: '1' }, true],
    [{ is_card_delivery_sms_instant_send: '0' }, false],
    [{ is_card_delivery_sms_instant_send: ' 1' }, false],
    [{}, false],
  ])('opens the page with resend for %j: %s', (values, want) => {
    withValues(values);
    expect(otpPageWithResend()).toBe(want);
  });

  it('counts a missing master record as not "1"', () => {
    withValues(undefined);
    expect(masterIsOne('otp_status')).toBe(false);
  });
});
