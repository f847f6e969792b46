// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, waitFor } from '@testing-library/react';
import { IonApp } from '@ionic/react';
import { useStandIn } from '../../test_support/stand_in';
import { ControllerRegistry, installRegistry } from '../../core/controller_registry';
import { controllerList } from '../../controller_list';
import { sessionStore } from '../../platform/key_value_store';
import { overlayStore } from '../../core/widgets/overlay_host';
import { ChangePassword } from './change_password';

/**
 * `vi.mock` is lifted above the imports, so the counter its factory refers to is created with
 * `vi.hoisted` to exist by then.
 */
const pops = vi.hoisted(() => ({ count: 0 }));
vi.mock('../../core/navigation', () => ({
  navigation: {
    // Counts instead of navigating, so the page stays mounted and a close shows up as a count of
    // 1.
    pop: async () => {
      pops.count += 1;
    },
    toLoginPage: async () => undefined,
  },
  useBackGuard: () => undefined,
}));

/**
 * Finds the input inside the element with this test id and throws when there is none, so a renamed
 * field fails here rather than at a later expectation.
 */
function typeInto(container: HTMLElement, testId: string, text: string): void {
  const input = container.querySelector(`[data-testid="${testId}"] input`);
  if (!(input instanceof HTMLInputElement)) {
    throw new Error(`no field ${testId}`);
  }
  fireEvent.change(input, { target: { value: text } });
}

describe('the voluntary password change', () => {
  const standIn = useStandIn();
  beforeEach(async () => {
    installRegistry(new ControllerRegistry(controllerList));
    pops.count = 0;
    // `ApiController` reads the token from this store when it builds an `Authorization` header, so
    // it is set before any submit.
    await sessionStore.setString('token', 'Bearer dealer01|seed-token-dd');
  });
  afterEach(() => {
    cleanup();
    // The overlay store outlives a single test, and a toast left by the success case would break
    // the later check that none is shown. With no toast, id 0 is passed.
    act(() => overlayStore.toastGone(overlayStore.toast?.id ?? 0));
  });

  function mount() {
    return render(
      <IonApp>
        <ChangePassword />
      </IonApp>,
    );
  }

  it('has a back arrow and no banner; after success it says so and closes', async () => {
    const view = mount();
    expect(view.container.querySelector('#change-password [aria-label="back"]')).not.toBeNull();
    expect(view.queryByText('লগইন সম্পন্ন হতে অবশ্যই আপনাকে পাসওয়ার্ড পরিবর্তন করতে হবে')).toBeNull();
    typeInto(view.container, 'pw-current', 'Pass@1234');
    typeInto(view.container, 'pw-new', 'Fresh@2025');
    typeInto(view.container, 'pw-repeat', 'Fresh@2025');
    fireEvent.click(view.getByText('সাবমিট করুন >'));
    await waitFor(() => expect(pops.count).toBe(1), { timeout: 5000 });
    expect(overlayStore.toast?.message).toBe('পাসওয়ার্ড পরিবর্তন সফল হয়েছে');
    expect(standIn.server.state.user('dealer01')?.password).toBe('Fresh@2025');
  });

  it('an answer that arrives after the page was closed closes nothing', async () => {
    standIn.fault('change-password-update', 200, { delayMs: 200, body: { status: 'success' } });
    const view = mount();
    typeInto(view.container, 'pw-current', 'Pass@1234');
    typeInto(view.container, 'pw-new', 'Fresh@2025');
    typeInto(view.container, 'pw-repeat', 'Fresh@2025');
    fireEvent.click(view.getByText('সাবমিট করুন >'));
    // The request must be out before the page is unmounted, or no late answer would be tested.
    await waitFor(() => expect(standIn.log('change-password-update')).toHaveLength(1));
    view.unmount();
    // The answer is held back 200 ms, so waiting 400 ms gives a wrong close or toast time to
    // appear; checking at once could pass regardless.
    await new Promise((r) => setTimeout(r, 400));
    expect(pops.count).toBe(0);
    expect(overlayStore.toast).toBeUndefined();
  });
});
