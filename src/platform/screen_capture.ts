/**
 * A handle a screen binds the area it wants captured to (as a React ref
 * callback); `element` is that area while it is on screen.
 */
export class CaptureHandle {
  element: HTMLElement | null = null;
  readonly bind = (el: HTMLElement | null): void => {
    this.element = el;
  };
}

/** The longest side a canvas may have in the browsers the app runs in. */
export const MAX_CANVAS_SIDE = 16384;

/** The pixel ratio to draw an area at: the one asked for, less where a side would pass the canvas limit. */
export function captureRatio(width: number, height: number, wanted: number): number {
  const side = Math.max(width, height, 1);
  return Math.min(wanted, MAX_CANVAS_SIDE / side);
}

/**
 * Runs `draw` with the page that holds `el` laid out, also when the page
 * stack keeps it hidden under another page: the page is shown transparent
 * and untouchable for that time, so the area has its real size.
 */
async function withPageLaidOut<T>(el: HTMLElement, draw: () => Promise<T>): Promise<T> {
  const page = el.closest('.ion-page-hidden');
  if (!(page instanceof HTMLElement)) {
    return draw();
  }
  const style = page.getAttribute('style');
  page.classList.remove('ion-page-hidden');
  page.style.opacity = '0';
  page.style.pointerEvents = 'none';
  try {
    return await draw();
  } finally {
    page.classList.add('ion-page-hidden');
    if (style === null) {
      page.removeAttribute('style');
    } else {
      page.setAttribute('style', style);
    }
  }
}

/**
 * The bound area as PNG bytes, or undefined when nothing is bound or it
 * cannot be drawn. The whole area is drawn, also what is scrolled out of
 * view, at the device's pixel ratio unless the caller asks for another.
 */
export async function capturePng(handle: CaptureHandle, options: { pixelRatio?: number } = {}): Promise<Uint8Array | undefined> {
  const el = handle.element;
  if (!el || !el.isConnected) {
    return undefined;
  }
  try {
    const { toBlob } = await import('html-to-image');
    return await withPageLaidOut(el, async () => {
      const width = el.scrollWidth;
      const height = el.scrollHeight;
      if (width === 0 || height === 0) {
        return undefined;
      }
      const pixelRatio = captureRatio(width, height, options.pixelRatio ?? (window.devicePixelRatio || 1));
      const blob = await toBlob(el, { pixelRatio, backgroundColor: '#ffffff', cacheBust: true, width, height });
      return blob ? new Uint8Array(await blob.arrayBuffer()) : undefined;
    });
  } catch {
    return undefined;
  }
}
