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

/** The bound area as PNG bytes, or undefined when nothing is bound or it cannot be drawn. */
export async function capturePng(handle: CaptureHandle): Promise<Uint8Array | undefined> {
  const el = handle.element;
  if (!el || !el.isConnected) {
    return undefined;
  }
  try {
    const { toBlob } = await import('html-to-image');
    const blob = await toBlob(el, { pixelRatio: window.devicePixelRatio || 1, backgroundColor: '#ffffff', cacheBust: true });
    return blob ? new Uint8Array(await blob.arrayBuffer()) : undefined;
  } catch {
    return undefined;
  }
}
