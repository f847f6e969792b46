/** A PDF document opened for showing, page by page. */
export interface PdfDocumentView {
  readonly pageCount: number;
  /** The width-to-height ratio of a page (index from 0). */
  pageAspect(index: number): Promise<number>;
  /** Draws a page into the canvas at the given width in CSS pixels. */
  renderPage(index: number, canvas: HTMLCanvasElement, cssWidth: number): Promise<void>;
  destroy(): Promise<void>;
}

type PdfJs = typeof import('pdfjs-dist');
let lib: Promise<PdfJs> | undefined;

/** pdf.js, loaded when first needed, with its worker from the app's own assets. */
function pdfjs(): Promise<PdfJs> {
  lib ??= import('pdfjs-dist').then((m) => {
    m.GlobalWorkerOptions.workerSrc = new URL('assets/pdf.worker.min.mjs', document.baseURI).href;
    return m;
  });
  lib.catch(() => {
    lib = undefined;
  });
  return lib;
}

/**
 * Opens a PDF from its bytes. Scripts inside the document are never run and
 * no code is generated from its contents.
 */
export async function openPdf(bytes: Uint8Array): Promise<PdfDocumentView> {
  const m = await pdfjs();
  // The worker takes the buffer it is given, so it gets a copy.
  const doc = await m.getDocument({
    data: bytes.slice(),
    isEvalSupported: false,
    enableXfa: false,
    disableAutoFetch: true,
  }).promise;
  return {
    pageCount: doc.numPages,
    async pageAspect(index) {
      const page = await doc.getPage(index + 1);
      const vp = page.getViewport({ scale: 1 });
      return vp.width / vp.height;
    },
    async renderPage(index, canvas, cssWidth) {
      const page = await doc.getPage(index + 1);
      const base = page.getViewport({ scale: 1 });
      const ratio = window.devicePixelRatio || 1;
      const vp = page.getViewport({ scale: (cssWidth / base.width) * ratio });
      canvas.width = Math.floor(vp.width);
      canvas.height = Math.floor(vp.height);
      canvas.style.width = `${cssWidth}px`;
      canvas.style.height = `${Math.floor(vp.height / ratio)}px`;
      await page.render({ canvas, viewport: vp }).promise;
    },
    async destroy() {
      await doc.destroy();
    },
  };
}
