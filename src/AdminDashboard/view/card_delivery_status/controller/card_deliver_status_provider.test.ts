import { beforeEach, describe, expect, it } from 'vitest';
import { useStandIn } from '../../../../test_support/stand_in';
import { sessionStore } from '../../../../platform/key_value_store';
import { ControllerRegistry, installRegistry } from '../../../../core/controller_registry';
import { overlayStore } from '../../../../core/widgets/overlay_host';
import { MasterApiController } from '../../../../authorization/controller/master_api_controller';
import type { MasterData } from '../../../../authorization/model/master_api_model';
import { CardDeliveryStatusProvider } from './card_deliver_status_provider';
import { CARD_AS_KEY, CARD_DELIVERY_TEXTS } from '../../../../../fake-server/routes/card_delivery';

const standIn = useStandIn();
const CARD = '1990123456789,Rahima Begum,Gazipur';

let provider: CardDeliveryStatusProvider;
let master: MasterApiController;

function setMaster(values: Record<string, string>): void {
  // Only the four handover keys are read here.
  master.masterData = values as unknown as MasterData;
}

async function settled(path: string, count: number): Promise<void> {
  for (let i = 0; i < 400; i += 1) {
    const log = standIn.log(path);
    if (log.length >= count && log.every((e) => e.status !== undefined)) {
      await new Promise((r) => setTimeout(r, 30));
      return;
    }
    await new Promise((r) => setTimeout(r, 5));
  }
  throw new Error(`no answer on ${path}`);
}

beforeEach(async () => {
  await sessionStore.setString('token', 'Bearer admin01|seed-token-admin');
  const registry = installRegistry(new ControllerRegistry([MasterApiController, CardDeliveryStatusProvider]));
  master = registry.get(MasterApiController);
  provider = registry.get(CardDeliveryStatusProvider);
  provider.clearCardDeliveryProviderValue();
  overlayStore.toast = undefined;
  setMaster({ otp_status: '1', is_pellax: '0', is_pellax_card_delivery_time: '1' });
});

describe('the delivery status request', () => {
  it.each([
    ['"1" fills the field with the code', '1', '123456'],
    ['"0" leaves the field empty', '0', ''],
  ])('with otp_status %s', async (_what, otpStatus, field) => {
    setMaster({ otp_status: otpStatus });
    await provider.cardDeliveryStatusCheck(undefined, '', '', CARD);
    await settled('card-delivery-status', 1);
    expect([provider.isPageLoading, provider.beneficiaryMobile, provider.otpController.text, provider.status]).toEqual([false, '01712345678', field, 'success']);
    const [sent] = standIn.log('card-delivery-status');
    expect(sent.fields).toEqual([['nid_number', CARD]]);
    expect(sent.files).toEqual([]);
  });

  it.each([
    ['is_pellax "0"', { is_pellax: '0', is_pellax_card_delivery_time: '1' }, false],
    ['is_pellax_card_delivery_time "0"', { is_pellax: '1', is_pellax_card_delivery_time: '0' }, false],
    ['both "1"', { is_pellax: '1', is_pellax_card_delivery_time: '1' }, true],
  ])('sends the photos only when both print flags are "1": %s', async (_what, values, photos) => {
    setMaster(values);
    await provider.getImage();
    expect(provider.isSendImage).toBe(photos);
  });

  it.each([
    ['a 201 without data', 201, { body: { status: 'success', data: null } }, 'Something went wrong 201', false],
    ['an unreadable 200', 200, { rawBody: '{', contentType: 'application/json' }, 'Something went wrong 200', true],
    ['a 404 that is no warning', 404, { body: { status: 'error', data: 'x' } }, 'Something went wrong', true],
  ])('%s toasts', async (_what, status, extra, toast, stillLoading) => {
    standIn.fault('card-delivery-status', status, extra);
    await provider.cardDeliveryStatusCheck(undefined, '', '', CARD);
    await settled('card-delivery-status', 1);
    expect(overlayStore.toast?.message).toBe(toast);
    expect(provider.isPageLoading).toBe(stillLoading);
  });

  it('keeps the refusal text of a 401 warning', async () => {
    standIn.server.state.bag.set(CARD_AS_KEY, { [CARD]: 'refused' });
    await provider.cardDeliveryStatusCheck(undefined, '', '', CARD);
    await settled('card-delivery-status', 1);
    expect([provider.status, provider.message]).toEqual(['warning', CARD_DELIVERY_TEXTS.refused_text]);
  });
});

describe('the code check', () => {
  it('sends the field as it stands, one check at a time, and shows a wrong code in the message line', async () => {
    provider.setOtpText('123');
    const first = provider.cardDeliveryOtpVerification(undefined, '', CARD);
    const second = provider.cardDeliveryOtpVerification(undefined, '', CARD);
    await Promise.all([first, second]);
    const log = standIn.log('card-delivery-otp-verification');
    expect(log).toHaveLength(1);
    expect(log[0].fields).toEqual([
      ['nid_number', CARD],
      ['otp_code', '123'],
    ]);
    expect([provider.errorMessage, provider.message, provider.isLoading]).toEqual([CARD_DELIVERY_TEXTS.wrong_code_text, CARD_DELIVERY_TEXTS.wrong_code_text, false]);
  });

  it('finishes a handover with 201 success, after which the status says delivered', async () => {
    provider.setOtpText('123456');
    await provider.cardDeliveryOtpVerification(undefined, '', CARD);
    expect([provider.status, provider.message]).toEqual(['success', CARD_DELIVERY_TEXTS.delivered_text]);
    await provider.cardDeliveryStatusCheck(undefined, '', '', CARD);
    await settled('card-delivery-status', 1);
    expect(provider.cardAlreadyDeliveredModel?.data?.cardDeliveryBy).toBe('নাসরিন সুলতানা');
  });

  it.each([
    ['an unreadable body', 201, { rawBody: '[]', contentType: 'application/json' }],
    ['a 401 that is no warning', 401, { body: { status: 'error', data: 'x' } }],
  ])('%s toasts and ends the busy flag', async (_what, status, extra) => {
    standIn.fault('card-delivery-otp-verification', status, extra);
    provider.setOtpText('123456');
    await provider.cardDeliveryOtpVerification(undefined, '', CARD);
    expect(overlayStore.toast?.message).toBe('Something went wrong');
    expect(provider.isLoading).toBe(false);
  });
});
