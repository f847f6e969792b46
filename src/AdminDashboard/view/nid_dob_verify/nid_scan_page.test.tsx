// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, waitFor } from '@testing-library/react';
import { IonApp } from '@ionic/react';
import { ControllerRegistry, installRegistry } from '../../../core/controller_registry';
import { controllerList } from '../../../controller_list';
import { NidVerifyScanPage } from './nid_scan_page';

/**
 * Vitest moves `vi.mock` above the imports, so the state its factory uses has to be hoisted as
 * well. The tests steer the fake camera and count its calls through this object.
 */
const camera = vi.hoisted(() => ({
  onText: undefined as ((text: string) => void) | undefined,
  refuse: false,
  stops: 0,
  torches: 0,
}));
// Replaces the scanner so that no real camera or decoding is needed; a test plays a barcode read
// by calling the stored `onText`.
vi.mock('../../../platform/barcode', () => ({
  startPdf417Scanner: async (_video: HTMLVideoElement, onText: (text: string) => void) => {
    // Thrown inside an async function, so the page sees a rejected promise and takes its failure
    // path.
    if (camera.refuse) {
      throw new Error('Permission denied');
    }
    camera.onText = onText;
    return {
      toggleTorch: async () => {
        camera.torches += 1;
      },
      stop: () => {
        camera.stops += 1;
      },
    };
  },
}));

const CARD_A = '<pin>1234567890</pin><name>A</name><DOB>05 Jan 1990</DOB>';
const CARD_B = '<pin>9999999999</pin><name>B</name><DOB>06 Feb 1991</DOB>';

describe('the card scan page', () => {
  beforeEach(() => {
    // The look-up obtains its controller from the registry, so a new one per test keeps controller
    // state from carrying over.
    installRegistry(new ControllerRegistry(controllerList));
    // Resets the same object in place, because the mock holds a reference to it. Counts raised by
    // the previous test's cleanup are wiped here too.
    Object.assign(camera, { onText: undefined, refuse: false, stops: 0, torches: 0 });
  });
  afterEach(() => cleanup());

  const mount = () =>
    render(
      <IonApp>
        <NidVerifyScanPage />
      </IonApp>,
    );
  // Null while the camera is showing, which lets the tests tell "look-up not there yet" from
  // "field empty".
  const nidField = (c: HTMLElement) => c.querySelector('[data-testid="nid-verify-nid"] input') as HTMLInputElement | null;

  it('parses the first read once, shows the look-up with its NID, stops the camera and ignores later reads', async () => {
    const { container, getByText } = mount();
    expect(getByText('Camera Loading ...')).toBeTruthy();
    // The callback is stored when the scanner starts, so waiting for it ensures there is something
    // to send a read to.
    await waitFor(() => expect(camera.onText).toBeDefined());
    const torch = container.querySelector('button[aria-label="torch"]') as HTMLButtonElement;
    fireEvent.click(torch);
    fireEvent.click(torch);
    await waitFor(() => expect(camera.torches).toBe(2));
    act(() => camera.onText?.(CARD_A));
    await waitFor(() => expect(nidField(container)?.value).toBe('1234567890'));
    // Showing the look-up removes the camera view, and that view's effect cleanup stops the
    // scanner exactly once.
    expect(camera.stops).toBe(1);
    // The fake still holds the old callback, so this acts as a read arriving after the stop. The
    // closed view ignores it, and the field keeps card A's number.
    act(() => camera.onText?.(CARD_B));
    expect(nidField(container)?.value).toBe('1234567890');
    expect(container.querySelector('[data-testid="nid-scan-camera"]')).toBeNull();
  });

  it('a card whose NID the field cannot hold leaves it empty', async () => {
    const { container } = mount();
    await waitFor(() => expect(camera.onText).toBeDefined());
    act(() => camera.onText?.('<pin>12AB</pin><name>A</name><DOB>05 Jan 1990</DOB>'));
    await waitFor(() => expect(nidField(container)).not.toBeNull());
    // "12AB" is dropped whole, not cut down to "12".
    expect(nidField(container)?.value).toBe('');
  });

  it('a camera that does not start shows the error box', async () => {
    camera.refuse = true;
    const { findByTestId } = mount();
    const box = await findByTestId('nid-scan-error');
    // `textContent` joins the box's two lines with no space between them.
    expect(box.textContent).toBe('Something is wrongTry Again');
  });

  it('closing the page stops the camera', async () => {
    const { unmount } = mount();
    await waitFor(() => expect(camera.onText).toBeDefined());
    unmount();
    // Leaving without a read must also release the camera, through the same effect cleanup.
    await waitFor(() => expect(camera.stops).toBe(1));
  });
});
