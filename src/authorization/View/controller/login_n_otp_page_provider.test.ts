import { beforeEach, describe, expect, it, vi } from 'vitest';
import { useStandIn } from '../../../test_support/stand_in';
import { ControllerRegistry, installRegistry } from '../../../core/controller_registry';
import { controllerList } from '../../../controller_list';
import { sessionStore } from '../../../platform/key_value_store';
import { overlayStore } from '../../../core/widgets/overlay_host';
import { LoginNOtpPageProvider, OTP_SERVER_TIMEOUT } from './login_n_otp_page_provider';
import { FAKE_OTP_CODE } from '../../../../fake-server/routes/sign_in';

const opened = vi.hoisted(() => [] as string[]);
// Screens are not drawn here; the stack only records what would open.
vi.mock('../../../core/navigation', () => {
  const record = async (component: { name?: string; displayName?: string }) => {
    opened.push(component.displayName ?? component.name ?? '?');
  };
  return {
    navigation: { stack: [], push: record, replace: record, pushAndClear: record, pop: async () => undefined, toLoginPage: async () => undefined },
    useBackGuard: () => undefined,
    usePageEntry: () => undefined,
  };
});

describe('checking a sign-in code', () => {
  const standIn = useStandIn();
  let provider: LoginNOtpPageProvider;

  beforeEach(async () => {
    installRegistry(new ControllerRegistry(controllerList));
    provider = new LoginNOtpPageProvider();
    opened.length = 0;
    // The sign-in of admin02 sends the code first.
    standIn.server.state.bag.set('otp:admin02', { code: FAKE_OTP_CODE, sentAt: Date.now() });
  });

  it('sends the four fields in order and shows the server message for a wrong code', async () => {
    await provider.verifyOtpRequest('admin02', '654321', 'Pass@1234', '202');
    const [sent] = standIn.log('otp-verification');
    expect(sent.fields).toEqual([
      ['email', 'admin02'],
      ['password', 'Pass@1234'],
      ['generated_code', '654321'],
      ['users_id', '202'],
    ]);
    expect(provider.message).toBe('OTP does not match');
    expect(provider.busy).toBe(false);
    expect(sessionStore.getString('token')).toBeUndefined();
  });

  it.each<[string, number, { body?: unknown; rawBody?: string }, string]>([
    ['a 400 keeps the message', 400, { body: { status: 'error', data: { generated_code: ['x'] } } }, 'before'],
    ['a 404 without a readable body keeps it', 404, { rawBody: '<html>' }, 'before'],
    ['a 404 without a message keeps it', 404, { body: { status: 'error' } }, 'before'],
    ['a 500 says the server timed out', 500, {}, OTP_SERVER_TIMEOUT],
    ['a 403 says the server timed out', 403, { body: { message: 'not this' } }, OTP_SERVER_TIMEOUT],
  ])('%s', async (_name, status, extra, message) => {
    provider.validationMessageUpdate('before');
    standIn.fault('otp-verification', status, extra);
    await provider.verifyOtpRequest('admin02', '111111', 'Pass@1234', '202');
    expect(provider.message).toBe(message);
    expect(provider.busy).toBe(false);
  });

  it('a check in flight makes further checks do nothing', async () => {
    standIn.fault('otp-verification', 404, { delayMs: 150, body: { status: 'error', message: 'late' } });
    const first = provider.verifyOtpRequest('admin02', '111111', 'Pass@1234', '202');
    expect(provider.busy).toBe(true);
    await provider.verifyOtpRequest('admin02', '222222', 'Pass@1234', '202');
    await first;
    expect(standIn.log('otp-verification')).toHaveLength(1);
    expect(provider.message).toBe('late');
  });

  it('the right code stores the session, then asks for the user and the dealer record', async () => {
    await provider.verifyOtpRequest('admin02', FAKE_OTP_CODE, 'Pass@1234', '202');
    const token = sessionStore.getString('token') ?? '';
    expect(token).toMatch(/^Bearer admin02\|/);
    await vi.waitFor(() => {
      expect(standIn.log('user-info')).toHaveLength(1);
      expect(standIn.log('dealer-user-info')).toHaveLength(1);
    });
    expect(standIn.log('user-info')[0].headers.authorization).toBe(token);
    // The administrator home's code loads first, which takes a while on a busy machine.
    await vi.waitFor(() => expect(opened).toEqual(['AdminUserNavigation']), { timeout: 20000 });
  });

  it.each([
    ['without a token', { body: { status: 'success' } }],
    ['that is not JSON', { rawBody: 'OK', contentType: 'text/plain' }],
  ])('a 200 %s stores nothing and says so in the unknown-error toast of 200', async (_label, fault) => {
    overlayStore.toastGone(overlayStore.toast?.id ?? 0);
    standIn.fault('otp-verification', 200, fault);
    await provider.verifyOtpRequest('admin02', FAKE_OTP_CODE, 'Pass@1234', '202');
    expect(sessionStore.getString('token')).toBeUndefined();
    expect(standIn.log('user-info')).toHaveLength(0);
    expect(provider.busy).toBe(false);
    expect(overlayStore.toast?.message).toBe('Something went wrong\nError Code : 200');
  });
});
