// @vitest-environment jsdom
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { act, cleanup, render, waitFor } from '@testing-library/react';
import { IonApp } from '@ionic/react';
import { LoadingOverlayLayer, loadingOverlay } from './loading_overlay';

// The root mounts the layer once for the life of the app; so do these tests.
beforeAll(() => {
  render(
    <IonApp>
      <LoadingOverlayLayer />
    </IonApp>,
  );
});
// The mounted layer and the loadingOverlay store are shared by all tests here, so each must leave
// them hidden. hide() only clears a flag; the wait lets Ionic finish its dismissal before the next
// showing.
afterEach(async () => {
  act(() => loadingOverlay.hide());
  await waitFor(() => expect(overlay().classList.contains('overlay-hidden')).toBe(true));
});
afterAll(() => cleanup());

/**
 * Queried afresh on each call, since the element exists only after the first show(); until then
 * this gives null despite the cast.
 */
function overlay(): HTMLIonLoadingElement {
  return document.querySelector('ion-loading#app-loading-overlay') as HTMLIonLoadingElement;
}

async function presented(): Promise<void> {
  await waitFor(() => expect(overlay().classList.contains('overlay-hidden')).toBe(false));
}

describe('the loading overlay', () => {
  it.each([
    [{}, false],
    [{ dismissOnTap: true }, true],
    [{ dismissOnTap: false }, false],
  ])('shown with %o carries the wait text; a tap on the mask dismisses it: %s', async (options, byTap) => {
    act(() => loadingOverlay.show(options));
    await presented();
    expect(overlay().message).toBe('দয়া করে অপেক্ষা করুন');
    expect(overlay().backdropDismiss).toBe(byTap);
  });

  it('a dismissal by tap leaves it hidden, and the next showing starts afresh', async () => {
    act(() => loadingOverlay.show({ dismissOnTap: true }));
    await presented();
    // The backdrop role stands in for a tap on the mask. onDidDismiss then calls hide(); without
    // it visible would stay true, and the next show() would change nothing and open nothing.
    await act(async () => {
      await overlay().dismiss(undefined, 'backdrop');
    });
    expect(loadingOverlay.visible).toBe(false);
    act(() => loadingOverlay.show());
    await presented();
    expect(overlay().backdropDismiss).toBe(false);
  });

  it('never takes the focus from a field, even when it comes up after its wait has ended', async () => {
    const field = document.createElement('input');
    document.body.appendChild(field);
    const stolen: EventTarget[] = [];
    const watch = (e: FocusEvent) => {
      if (e.target instanceof Element && e.target.closest('ion-loading')) {
        stolen.push(e.target);
      }
    };
    // Listening on the document in the capture phase records a focus inside ion-loading even if a
    // handler further down stops the event.
    document.addEventListener('focusin', watch, true);
    try {
      act(() => loadingOverlay.show());
      await presented();
      // The next screen's field takes the focus while the overlay is still on its way up.
      field.focus();
      act(() => loadingOverlay.hide());
      await waitFor(() => expect(overlay().classList.contains('overlay-hidden')).toBe(true));
      // The list reveals a focus that was taken and then handed back, which the activeElement
      // check alone would miss.
      expect(stolen).toEqual([]);
      expect(document.activeElement).toBe(field);
    } finally {
      document.removeEventListener('focusin', watch, true);
      field.remove();
    }
  });
});
