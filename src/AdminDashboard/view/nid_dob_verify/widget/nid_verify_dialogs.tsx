import { overlayStore } from '../../../../core/widgets/overlay_host';
import './nid_verify_widgets.css';

/**
 * The not-found question: an error header on a light green ground, the
 * message centred, "হ্যাঁ" (green) and "না" (red). Only its buttons close it;
 * resolves true for "হ্যাঁ".
 */
export async function showNotFoundDialog(message: string): Promise<boolean> {
  const answer = await overlayStore.openDialog<boolean>({
    cssClass: 'awesome-dialog-modal nid-not-found-modal',
    dismissible: false,
    render: (close) => (
      <div className="awesome-dialog nid-not-found-dialog" role="alertdialog" aria-modal="true" data-testid="nid-not-found-dialog">
        <div className="awesome-dialog-icon nid-error-icon" aria-hidden="true">
          ✕
        </div>
        <div className="awesome-dialog-content nid-not-found-text">{message}</div>
        <div className="nid-dialog-buttons">
          <button type="button" className="nid-dialog-button nid-yes" onClick={() => close(true)}>
            হ্যাঁ
          </button>
          <button type="button" className="nid-dialog-button nid-no" onClick={() => close(false)}>
            না
          </button>
        </div>
      </div>
    ),
  });
  return answer === true;
}

/** A warning with one line per text and one blue-grey "Ok" that only closes it; neither a tap outside nor back does. */
export async function showWarningLines(lines: string[]): Promise<void> {
  await overlayStore.openDialog<void>({
    cssClass: 'awesome-dialog-modal',
    dismissible: false,
    render: (close) => (
      <div className="awesome-dialog" role="alertdialog" aria-modal="true" data-testid="nid-warning-dialog">
        <div className="awesome-dialog-icon" aria-hidden="true">
          !
        </div>
        <div className="awesome-dialog-content">
          <div className="nid-verify-lines">
            {lines.map((line, i) => (
              <div key={i}>{line}</div>
            ))}
          </div>
        </div>
        <button type="button" className="nid-dialog-button nid-ok" onClick={() => close()}>
          Ok
        </button>
      </div>
    ),
  });
}
