import { endSession } from '../session_end';
import { overlayStore } from '../widgets/overlay_host';
import './log_out_function.css';

/**
 * Asks for confirmation, ends the session and returns to the sign-in page.
 * "না", a tap outside and the back action only close the question. Resolves
 * once the answer has been acted on.
 */
export async function logoutFunc(): Promise<void> {
  const confirmed = await overlayStore.openDialog<boolean>({
    cssClass: 'logout-dialog-modal',
    dismissible: true,
    render: (close) => (
      <div className="logout-dialog" role="dialog" aria-modal="true" data-testid="logout-dialog">
        <div className="logout-dialog-icon" aria-hidden="true">
          i
        </div>
        <div className="logout-dialog-title">লগআউট</div>
        <div className="logout-dialog-text">আপনি কি লগঅউট করতে চাচ্ছেন?</div>
        <div className="logout-dialog-buttons">
          <button type="button" className="logout-dialog-no" onClick={() => close(false)}>
            না
          </button>
          <button type="button" className="logout-dialog-yes" onClick={() => close(true)}>
            হ্যাঁ
          </button>
        </div>
      </div>
    ),
  });
  if (confirmed !== true) {
    return;
  }
  await endSession('store');
}
