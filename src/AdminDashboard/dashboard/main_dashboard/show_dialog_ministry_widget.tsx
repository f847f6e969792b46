import { useEffect, useState, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { IonIcon } from '@ionic/react';
import { closeCircle, eye } from 'ionicons/icons';
import { makeAutoObservable, observable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useBackGuard } from '../../../core/navigation';
import './main_dashboard.css';

interface FigureDialog {
  content: ReactNode;
  detailsButton: boolean;
  detailsOnTap?: () => void | Promise<void>;
}

/** The one figure dialog of the data dashboard (at most one is open). */
class FigureDialogStore {
  // Kept by reference: the content is a React element, not data to observe.
  open: FigureDialog | undefined = undefined;

  constructor() {
    makeAutoObservable(this, { open: observable.ref }, { autoBind: true });
  }

  show(dialog: FigureDialog): void {
    this.open = dialog;
  }

  close(): void {
    this.open = undefined;
  }
}

export const figureDialogStore = new FigureDialogStore();

/** The data dashboard's figure dialog. */
export class ShowDialogMinistryWidget {
  /**
   * Opens the figure dialog with `content`; with `detailsButton` a
   * "বিস্তারিত" chip runs `detailsOnTap`, and the dialog stays open under the
   * screen that it opens.
   */
  static showDialogMinistryWidget(content: ReactNode, options: { detailsButton?: boolean; detailsOnTap?: () => void | Promise<void> } = {}): void {
    figureDialogStore.show({ content, detailsButton: options.detailsButton ?? false, detailsOnTap: options.detailsOnTap });
  }
}

/**
 * Draws the figure dialog inside the page that holds the dashboard, not in
 * the app's overlay layer: a screen pushed from it then covers it, and back
 * finds it still open. The system back action closes it.
 */
export const FigureDialogHost = observer(function FigureDialogHost() {
  const [page, setPage] = useState<Element | null>(null);
  const [anchor, setAnchor] = useState<HTMLSpanElement | null>(null);
  const dialog = figureDialogStore.open;

  useEffect(() => {
    setPage(anchor?.closest('.ion-page') ?? null);
  }, [anchor]);

  // A dashboard that goes away takes its dialog with it.
  useEffect(() => () => figureDialogStore.close(), []);

  useBackGuard(
    dialog
      ? () => {
          figureDialogStore.close();
          return false;
        }
      : undefined,
  );

  return (
    <>
      <span ref={setAnchor} hidden />
      {page && dialog
        ? createPortal(
            <div className="figure-dialog-backdrop" onClick={() => figureDialogStore.close()}>
              <div className="figure-dialog" role="dialog" aria-modal="true" data-testid="figure-dialog" onClick={(e) => e.stopPropagation()}>
                <div className="figure-dialog-content">{dialog.content}</div>
                <div className="figure-dialog-actions">
                  {dialog.detailsButton ? (
                    <button type="button" className="figure-dialog-chip details" onClick={() => void dialog.detailsOnTap?.()}>
                      <IonIcon icon={eye} aria-hidden="true" />
                      বিস্তারিত
                    </button>
                  ) : null}
                  <button type="button" className="figure-dialog-chip close" onClick={() => figureDialogStore.close()}>
                    <IonIcon icon={closeCircle} aria-hidden="true" />
                    বন্ধ করুন
                  </button>
                </div>
              </div>
            </div>,
            page,
          )
        : null}
    </>
  );
});
