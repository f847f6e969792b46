import { IonIcon } from '@ionic/react';
import { checkmarkCircle } from 'ionicons/icons';
import { overlayStore } from '../../../core/widgets/overlay_host';
import { CircularSpinner } from '../../../core/widgets/loaders';
import './correction_dialogs.css';

/** The warning with a bold message and one green "OK" that closes it and then runs `action`; only the button closes it. */
export async function myAwesomeDialog(message: string, action: () => void = () => undefined): Promise<void> {
  await overlayStore.openDialog<void>({
    cssClass: 'awesome-dialog-modal',
    dismissible: false,
    render: (close) => (
      <div className="awesome-dialog" role="alertdialog" aria-modal="true" data-testid="correction-message-dialog">
        <div className="awesome-dialog-icon" aria-hidden="true">
          !
        </div>
        <div className="awesome-dialog-content">
          <div className="awesome-dialog-text">{message}</div>
        </div>
        <button type="button" className="correction-dialog-button correction-ok-green" onClick={() => close()}>
          OK
        </button>
      </div>
    ),
  });
  action();
}

/** The warning with the server's field messages, one bold line each, and a blue-grey "Ok" that only closes it. */
export async function myAwesomeDialogWidget(lines: string[]): Promise<void> {
  await overlayStore.openDialog<void>({
    cssClass: 'awesome-dialog-modal',
    dismissible: false,
    render: (close) => (
      <div className="awesome-dialog" role="alertdialog" aria-modal="true" data-testid="correction-lines-dialog">
        <div className="awesome-dialog-icon" aria-hidden="true">
          !
        </div>
        <div className="awesome-dialog-content correction-lines">
          {lines.map((line, i) => (
            <div key={i}>{line}</div>
          ))}
        </div>
        <button type="button" className="correction-dialog-button correction-ok-grey" onClick={() => close()}>
          Ok
        </button>
      </div>
    ),
  });
}

/**
 * The success note: a green check, the server's message and a green spinner.
 * It closes only through `close` of the returned handle.
 */
export function showSuccessDialog(message: string): { close: () => void; closed: Promise<void> } {
  let closeIt: (() => void) | undefined;
  let wanted = false;
  const closed = overlayStore
    .openDialog<void>({
      cssClass: 'awesome-dialog-modal',
      dismissible: false,
      render: (close) => {
        closeIt = () => close();
        if (wanted) {
          queueMicrotask(() => close());
        }
        return (
          <div className="correction-success" role="alertdialog" aria-modal="true" data-testid="correction-success-dialog">
            <IonIcon icon={checkmarkCircle} className="correction-success-icon" aria-hidden="true" />
            <div className="correction-success-text">{message}</div>
            <CircularSpinner color="#388e3c" />
          </div>
        );
      },
    })
    .then(() => undefined);
  return {
    close: () => {
      wanted = true;
      closeIt?.();
    },
    closed,
  };
}

/** The choice of the certificate's kind: one "PDF" button; a tap outside closes it. Resolves true for "PDF". */
export async function showSelectFileDialog(): Promise<boolean> {
  const picked = await overlayStore.openDialog<boolean>({
    cssClass: 'awesome-dialog-modal',
    dismissible: true,
    render: (close) => (
      <div className="correction-select-file" role="dialog" aria-modal="true" data-testid="select-file-dialog">
        <div className="correction-select-title">Select File</div>
        <button type="button" className="correction-dialog-button correction-ok-green" onClick={() => close(true)}>
          PDF
        </button>
        <div className="correction-select-note">Max File Size is 500 KB</div>
      </div>
    ),
  });
  return picked === true;
}

/** The too-large certificate's dialog. */
export async function showFileSizeError(): Promise<void> {
  await overlayStore.openDialog<void>({
    cssClass: 'awesome-dialog-modal',
    dismissible: false,
    render: (close) => (
      <div className="correction-select-file" role="alertdialog" aria-modal="true" data-testid="file-size-error-dialog">
        <div className="correction-select-title">File Size Error</div>
        <div className="correction-size-text">The selected PDF file exceeds the maximum size of 500 KB.</div>
        <button type="button" className="correction-dialog-button correction-ok-green" onClick={() => close()}>
          OK
        </button>
      </div>
    ),
  });
}
