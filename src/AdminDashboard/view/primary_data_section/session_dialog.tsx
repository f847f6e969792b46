import { navigation } from '../../../core/navigation';
import { overlayStore } from '../../../core/widgets/overlay_host';
import { sessionStore } from '../../../platform/key_value_store';
import './correction_dialogs.css';

/**
 * The refused-session warning: the message centred and bold, one red "Ok".
 * Only "Ok" closes it; it erases the session store and opens the sign-in
 * page as the only screen.
 */
export async function showSessionDialog(message: string): Promise<void> {
  await overlayStore.openDialog<void>({
    cssClass: 'awesome-dialog-modal',
    dismissible: false,
    render: (close) => (
      <div className="awesome-dialog" role="alertdialog" aria-modal="true" data-testid="session-dialog">
        <div className="awesome-dialog-icon" aria-hidden="true">
          !
        </div>
        <div className="awesome-dialog-content">
          <div className="awesome-dialog-text" style={{ whiteSpace: 'pre-line' }}>
            {message}
          </div>
        </div>
        <button type="button" className="awesome-dialog-ok" onClick={() => close()}>
          Ok
        </button>
      </div>
    ),
  });
  await sessionStore.clear();
  await navigation.toLoginPage();
}
