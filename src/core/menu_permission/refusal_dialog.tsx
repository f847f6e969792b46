import { overlayStore } from '../widgets/overlay_host';
import './refusal_dialog.css';

/**
 * The warning that says why a menu entry may not be opened: the message
 * centred, one red "Ok" that only closes it; a tap outside or the back
 * action does not. Resolves once it has closed.
 */
export async function showRefusalDialog(message: string): Promise<void> {
  await overlayStore.openDialog<void>({
    cssClass: 'awesome-dialog-modal',
    dismissible: false,
    render: (close) => (
      <div className="awesome-dialog" role="alertdialog" aria-modal="true" data-testid="menu-refusal-dialog">
        <div className="awesome-dialog-icon" aria-hidden="true">
          !
        </div>
        <div className="awesome-dialog-content">
          <div className="refusal-dialog-text">{message}</div>
        </div>
        <button type="button" className="awesome-dialog-ok" onClick={() => close()}>
          Ok
        </button>
      </div>
    ),
  });
}
