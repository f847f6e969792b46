// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { act, cleanup, fireEvent, render, waitFor } from '@testing-library/react';
import { IonApp } from '@ionic/react';
import { MyMainAwesomeDialog } from './my_main_awesome_dialog';
import { MODAL_SLOTS, OverlayHost, overlayStore } from './overlay_host';
import { ShowToast, showToast } from './show_toast';

// The host stays mounted until the last step because open dialogs and toasts need it to finish
// leaving; the store is shared by the tests, so leftovers would show up in the next one.
afterEach(async () => {
  // Close what a test left open and let it leave the screen before the host unmounts.
  for (const req of [...overlayStore.open]) {
    // The loop runs over a copy, since closing changes the open list.
    act(() => overlayStore.close(req.id));
  }
  await waitFor(() => expect(overlayStore.open).toHaveLength(0));
  for (const t of [overlayStore.toast, ...overlayStore.closingToasts]) {
    act(() => overlayStore.toastGone(t?.id ?? 0));
  }
  cleanup();
});

function mountHost(): void {
  render(
    <IonApp>
      <OverlayHost />
    </IonApp>,
  );
}

/** Presses the system back key as Ionic does: handlers register, the highest priority runs. */
function pressBack(): number[] {
  // Event dispatch is synchronous, so the list is complete on return. It is empty when nothing
  // listens for the back key.
  const priorities: number[] = [];
  document.dispatchEvent(
    new CustomEvent('ionBackButton', {
      detail: { register: (priority: number) => priorities.push(priority) },
    }),
  );
  return priorities;
}

/** The warning dialogs on screen, bottom first. */
function openWarnings(): HTMLElement[] {
  return Array.from(document.querySelectorAll<HTMLElement>('ion-modal.show-modal .awesome-dialog'));
}

function okOf(dialog: HTMLElement): HTMLElement {
  return dialog.querySelector('.awesome-dialog-ok') as HTMLElement;
}

/**
 * Turns a promise into a flag that can be read at any moment. The flag flips in a later microtask,
 * not at the moment of closing, so tests wait before expecting true.
 */
function tracked(p: Promise<void>): { done: boolean } {
  const state = { done: false };
  void p.then(() => {
    state.done = true;
  });
  return state;
}

describe('warning dialogs', () => {
  it('shows the missing-input text and closes only on its red OK', async () => {
    mountHost();
    let state = { done: false };
    act(() => {
      state = tracked(new MyMainAwesomeDialog().myMainAwesomeDialogText());
    });
    // The callback is retried until its expectation holds, and its return value then becomes the
    // result.
    const [dialog] = await waitFor(() => {
      expect(openWarnings()).toHaveLength(1);
      return openWarnings();
    });
    expect(dialog.textContent).toContain('সকল তথ্য পূরণ করুণ');
    expect(okOf(dialog).textContent).toBe('OK');
    const modal = dialog.closest('ion-modal') as HTMLIonModalElement;
    expect(modal.backdropDismiss).toBe(false);

    // The back key is taken above Ionic's overlays (100) and the page stack (10), and does nothing.
    const priorities = pressBack();
    expect(Math.max(...priorities)).toBeGreaterThan(100);
    await new Promise((r) => setTimeout(r, 50));
    // The pause gives a wrongly triggered close time to show up before the dialog is checked as
    // still open.
    expect(state.done).toBe(false);
    expect(overlayStore.open).toHaveLength(1);

    fireEvent.click(okOf(dialog));
    await waitFor(() => expect(state.done).toBe(true));
    expect(overlayStore.open).toHaveLength(0);
    expect(openWarnings()).toHaveLength(0);
    // Once the last dialog has gone, no back handler may stay registered, or the key would remain
    // blocked on the page below.
    expect(pressBack()).toEqual([]);
  });

  it('shows the caller content as the body', async () => {
    mountHost();
    let state = { done: false };
    act(() => {
      state = tracked(
        new MyMainAwesomeDialog().myMainAwesomeDialogWidget(
          <div>
            <div>• প্রথম</div>
            <div>• দ্বিতীয়</div>
          </div>,
        ),
      );
    });
    const [dialog] = await waitFor(() => {
      expect(openWarnings()).toHaveLength(1);
      return openWarnings();
    });
    // textContent joins the two rows without a separator, hence the missing space between them.
    expect(dialog.textContent).toContain('• প্রথম• দ্বিতীয়');
    expect(dialog.textContent).not.toContain('সকল তথ্য');
    fireEvent.click(okOf(dialog));
    await waitFor(() => expect(state.done).toBe(true));
  });

  it('stacks a second dialog and closes them one at a time', async () => {
    mountHost();
    const dialogs = new MyMainAwesomeDialog();
    let first = { done: false };
    let second = { done: false };
    act(() => {
      first = tracked(dialogs.myMainAwesomeDialogText());
      second = tracked(dialogs.myMainAwesomeDialogWidget(<span>second</span>));
    });
    await waitFor(() => expect(openWarnings()).toHaveLength(2));
    // Picked by its content, so the test does not depend on the order of the modals in the
    // document.
    const top = openWarnings().find((d) => d.textContent?.includes('second')) as HTMLElement;
    fireEvent.click(okOf(top));
    await waitFor(() => expect(second.done).toBe(true));
    expect(first.done).toBe(false);
    // The whole text of the remaining dialog: "!" from the icon, then the body, then the button
    // label.
    expect(openWarnings().map((d) => d.textContent)).toEqual(['!সকল তথ্য পূরণ করুণOK']);
    // The first dialog is still open, so it has to go on taking the back key.
    expect(Math.max(...pressBack())).toBeGreaterThan(100);
  });

  it('closes at once when no host is mounted, so controller tests never hang', async () => {
    const p = new MyMainAwesomeDialog().myMainAwesomeDialogText();
    // The request is in the list as soon as the call returns, because the async methods run
    // synchronously up to their first await.
    const [req] = overlayStore.open;
    overlayStore.close(req.id);
    await expect(p).resolves.toBeUndefined();
    expect(overlayStore.open).toHaveLength(0);
  });
});

describe('overlay queue', () => {
  it('holds dialogs beyond the fixed slots until one closes, and opens them in order', async () => {
    const dialogs = new MyMainAwesomeDialog();
    // No host is mounted here, so the store is tested alone and a close takes effect at once. Two
    // requests more than there are slots leave exactly two waiting.
    const states = Array.from({ length: MODAL_SLOTS + 2 }, (_, i) => tracked(dialogs.myMainAwesomeDialogWidget(<span>{i}</span>)));
    expect(overlayStore.open).toHaveLength(MODAL_SLOTS);
    expect(overlayStore.waiting).toHaveLength(2);
    const firstId = overlayStore.open[0].id;
    // Read before the close, because afterwards index 0 is a different request.
    const freed = overlayStore.open[0].slot;
    overlayStore.close(firstId);
    // One timer turn lets the pending promise callbacks run, so the flags are current.
    await new Promise((r) => setTimeout(r, 0));
    expect(states[0].done).toBe(true);
    expect(overlayStore.open).toHaveLength(MODAL_SLOTS);
    expect(overlayStore.waiting).toHaveLength(1);
    // The dialog let in from the queue goes to the end of the list but takes over the slot number
    // just freed; list position and slot are separate things.
    expect(overlayStore.open[overlayStore.open.length - 1].slot).toBe(freed);
    // The copy holds only the dialogs open now. Closing the first of them lets in the last waiting
    // one, which is not in the copy, so exactly one stays open after the loop.
    for (const req of [...overlayStore.open]) {
      overlayStore.close(req.id);
    }
    expect(overlayStore.open).toHaveLength(1);
    overlayStore.close(overlayStore.open[0].id);
    await new Promise((r) => setTimeout(r, 0));
    expect(states.every((s) => s.done)).toBe(true);
    expect(overlayStore.waiting).toHaveLength(0);
  });
});

describe('message alert', () => {
  it('shows the message as the title with one "Ok" that closes it', async () => {
    mountHost();
    act(() => ShowToast.toastDialog1('তথ্য সংরক্ষণ হয়েছে'));
    const alert = await waitFor(() => {
      const el = document.querySelector('ion-alert.message-alert[is-open]') as HTMLIonAlertElement | null;
      expect(el).not.toBeNull();
      return el as HTMLIonAlertElement;
    });
    // The message is carried by the alert's header, not by its message field.
    expect(alert.header).toBe('তথ্য সংরক্ষণ হয়েছে');
    expect(alert.backdropDismiss).toBe(true);
    const buttons = alert.buttons as Array<{ text: string }>;
    expect(buttons.map((b) => b.text)).toEqual(['Ok']);
    // A tap outside or the back key closes it: Ionic's own overlay handler takes the back key.
    expect(pressBack().filter((p) => p > 100)).toEqual([]);
    fireEvent.click(alert.querySelector('button.message-alert-ok') as HTMLElement);
    await waitFor(() => expect(overlayStore.open).toHaveLength(0));
  });
});

describe('toasts', () => {
  it('shows a long toast at the bottom on black by default', async () => {
    mountHost();
    act(() => showToast('সফলভাবে সম্পন্ন হয়েছে'));
    const toast = await waitFor(() => {
      const el = document.querySelector('ion-toast.app-toast[is-open]') as HTMLIonToastElement | null;
      expect(el).not.toBeNull();
      return el as HTMLIonToastElement;
    });
    expect(toast.message).toBe('সফলভাবে সম্পন্ন হয়েছে');
    expect(toast.position).toBe('bottom');
    // The default is the long time of 3500 ms; the `short` option used in the last test gives 2000
    // ms.
    expect(toast.duration).toBe(3500);
    expect(toast.style.getPropertyValue('--background')).toBe('#000000');
  });

  it('keeps a replaced toast in its slot until it has left; a toast with every slot busy waits for one', () => {
    mountHost();
    // Lists the current toast first and then the closing ones, each as a pair of message and slot.
    const slotsInUse = () => [overlayStore.toast, ...overlayStore.closingToasts].map((t) => [t?.message, t?.slot]);
    act(() => showToast('a'));
    act(() => showToast('b'));
    act(() => showToast('c'));
    // No slot is opened again while its toast is still closing.
    expect(slotsInUse()).toEqual([['c', 2], ['a', 0], ['b', 1]]);
    act(() => showToast('d'));
    // "d" has pushed "c" into closing as well, so all three slots are busy and no toast is
    // current.
    expect(overlayStore.toast).toBeUndefined();
    // The closing list is now a, b, c, so index 1 is "b" in slot 1. Reporting it gone hands that
    // slot to "d".
    const b = overlayStore.closingToasts[1];
    act(() => overlayStore.toastGone(b.id));
    expect(slotsInUse()).toEqual([['d', 1], ['a', 0], ['c', 2]]);
    // A late report of a toast already gone changes nothing.
    act(() => overlayStore.toastGone(b.id));
    // "d" sits in the slot "b" used to hold, so a late report has to be matched by toast id, not
    // by slot.
    expect(overlayStore.toast?.message).toBe('d');
  });

  it('frees at once the slot of a toast replaced before it was ever drawn', async () => {
    mountHost();
    act(() => showToast('first'));
    await waitFor(() => expect(document.querySelector('ion-toast.app-toast[is-open]')).not.toBeNull());
    // Both calls share one act, so React renders only after the second and the middle toast never
    // reaches the screen.
    act(() => {
      showToast('never drawn');
      showToast('last');
    });
    // Ionic never opened it, so no dismissal would ever free its slot.
    await waitFor(() => expect(overlayStore.closingToasts.map((t) => t.message)).not.toContain('never drawn'));
    expect(overlayStore.toast?.message).toBe('last');
  });

  it('takes the caller background, a short time, and replaces the toast showing', async () => {
    mountHost();
    act(() => showToast('first'));
    act(() => showToast('দুঃখিত! শীঘ্রই চালু হবে', { background: '#f44336', short: true }));
    await waitFor(() => {
      const all = Array.from(document.querySelectorAll('ion-toast.app-toast[is-open]')) as HTMLIonToastElement[];
      // Comparing the whole list also proves that the replaced toast is no longer open.
      expect(all.map((t) => t.message)).toEqual(['দুঃখিত! শীঘ্রই চালু হবে']);
      expect(all[0].duration).toBe(2000);
      expect(all[0].style.getPropertyValue('--background')).toBe('#f44336');
    });
  });
});
