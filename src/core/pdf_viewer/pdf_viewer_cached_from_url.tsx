/*
 * Shows a PDF from a link by fetching its bytes through the download cache, opening them as a
 * document and drawing one canvas for each page. A single state value moves from loading to shown
 * or failed and decides what the body renders. Width is measured separately, because pages can be
 * drawn only once both the document and a positive width are known. The component owns the opened
 * document and must destroy it when the link changes or the page closes.
 */
import { useEffect, useRef, useState } from 'react';
import { IonContent, IonIcon, IonPage, IonSpinner } from '@ionic/react';
import { alertCircle } from 'ionicons/icons';
import { downloadCache } from '../download_cache/download_cache';
import { openPdf, type PdfDocumentView } from '../../platform/pdf';
import { logger } from '../logger';
import { FitTitle } from './fit_title';
import './pdf_viewer.css';
import { BackAppBar } from '../widgets/back_app_bar';

export interface PDFViewerCachedFromUrlProps {
  /** The document's link. */
  url: string;
  /** The title in the top bar. */
  title: string;
}

/**
 * Only the shown state carries a document, so pages cannot be rendered before opening has
 * succeeded.
 */
type ViewState =
  | { kind: 'loading'; percent: number | undefined }
  | { kind: 'shown'; doc: PdfDocumentView }
  | { kind: 'failed' };

/** The percent of a download, or undefined while its size is unknown. */
export function downloadPercent(received: number, total: number | undefined): number | undefined {
  // A zero total is treated like an unknown one, which also avoids dividing by zero.
  if (total === undefined || total <= 0) {
    return undefined;
  }
  // Rounding down keeps 100 for a complete download: 999 of 1000 bytes gives 99. The cap covers a
  // received count larger than the announced total.
  return Math.min(100, Math.floor((received / total) * 100));
}

/**
 * Draws one page into its own canvas, and again whenever the document, index or width changes. A
 * failed drawing is only logged, so the other pages stay visible. The index counts from 0, while
 * the log and data-page count from 1.
 */
function PdfPage(props: { doc: PdfDocumentView; index: number; width: number }) {
  const canvas = useRef<HTMLCanvasElement>(null);
  const { doc, index, width } = props;
  useEffect(() => {
    const c = canvas.current;
    // The width is 0 until the parent has measured its body; the effect runs again when the real
    // value arrives.
    if (!c || width <= 0) {
      return;
    }
    doc.renderPage(index, c, width).catch((e: unknown) => logger.debug(`pdf page ${index + 1} not drawn: ${String(e)}`));
  }, [doc, index, width]);
  return <canvas ref={canvas} className="pdf-viewer-page" data-page={index + 1} />;
}

/**
 * A document from a link: downloaded on the first opening with its progress,
 * kept in the download cache, and read from there on later openings.
 */
export function PDFViewerCachedFromUrl(props: PDFViewerCachedFromUrlProps) {
  const { url, title } = props;
  const [state, setState] = useState<ViewState>({ kind: 'loading', percent: undefined });
  const [width, setWidth] = useState(0);
  const body = useRef<HTMLDivElement>(null);

  useEffect(() => {
    // Belongs to this run of the effect alone, so a late answer for an earlier link cannot change
    // the state.
    let alive = true;
    let opened: PdfDocumentView | undefined;
    void (async () => {
      try {
        const file = await downloadCache.getFile(url, (p) => {
          if (alive) {
            setState({ kind: 'loading', percent: downloadPercent(p.received, p.total) });
          }
        });
        try {
          opened = await openPdf(file.bytes);
        } catch (e) {
          // What came is no document: keep no copy, so a later opening asks again.
          await downloadCache.remove(url).catch(() => undefined);
          // Passed on to the outer catch, which logs it and shows the failure.
          throw e;
        }
        // The cleanup may have run while openPdf was pending, when `opened` was still unset, so
        // the document has to be destroyed here.
        if (!alive) {
          await opened.destroy();
          return;
        }
        setState({ kind: 'shown', doc: opened });
      } catch (e) {
        logger.debug(`pdf not shown: ${String(e)}`);
        if (alive) {
          setState({ kind: 'failed' });
        }
      }
    })();
    return () => {
      alive = false;
      // Covers a document that was already open at cleanup; one still being opened is handled by
      // the `alive` check above.
      void opened?.destroy().catch(() => undefined);
    };
  }, [url]);

  useEffect(() => {
    const el = body.current;
    if (!el) {
      return;
    }
    const measure = () => setWidth(el.clientWidth);
    // Gives a first width at once; the observer then follows later size changes such as a
    // rotation.
    measure();
    const ro = new ResizeObserver(measure);
    ro.observe(el);
    return () => ro.disconnect();
  }, []);

  return (
    <IonPage id="pdf-viewer-cached-from-url">
      <BackAppBar>
        <div className="pdf-viewer-title">
          <FitTitle text={title} />
        </div>
      </BackAppBar>
      <IonContent>
        <div ref={body} className="pdf-viewer-body">
          {state.kind === 'loading' && (
            <div className="pdf-viewer-center" data-testid="pdf-progress">
              {state.percent === undefined ? <IonSpinner name="circular" /> : <span className="pdf-viewer-percent">{`${state.percent} %`}</span>}
            </div>
          )}
          {state.kind === 'failed' && (
            <div className="pdf-viewer-center pdf-viewer-error">
              <IonIcon icon={alertCircle} className="pdf-viewer-error-icon" />
              <span>No PDF File Found</span>
            </div>
          )}
          {state.kind === 'shown' &&
            Array.from({ length: state.doc.pageCount }, (_, i) => <PdfPage key={i} doc={state.doc} index={i} width={width} />)}
        </div>
      </IonContent>
    </IonPage>
  );
}
