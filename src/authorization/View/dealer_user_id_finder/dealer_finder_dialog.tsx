import type { ReactNode } from 'react';
import { overlayStore } from '../../../core/widgets/overlay_host';
import './dealer_user_id_finder.css';

/**
 * The finder's warning dialog: the caller's body and one blue-grey "Ok" that
 * only closes it. A tap outside and the back action leave it open.
 */
export async function showDealerFinderDialog(body: ReactNode): Promise<void> {
  await overlayStore.openDialog<void>({
    cssClass: 'awesome-dialog-modal',
    dismissible: false,
    render: (close) => (
      <div className="awesome-dialog dealer-finder-dialog" role="alertdialog" aria-modal="true">
        <div className="awesome-dialog-icon" aria-hidden="true">
          !
        </div>
        <div className="awesome-dialog-content">{body}</div>
        <button type="button" className="dealer-finder-dialog-ok" onClick={() => close()}>
          Ok
        </button>
      </div>
    ),
  });
}

/** The server's field messages as a left-aligned column of semi-bold lines. */
export function FieldMessageColumn({ lines }: { lines: string[] }) {
  return (
    <div className="dealer-finder-messages">
      {lines.map((line, i) => (
        <div key={i} className="dealer-finder-message">
          {line}
        </div>
      ))}
    </div>
  );
}

/** One bold text as the dialog's body. */
export function BoldText({ text }: { text: string }) {
  return <div className="awesome-dialog-text">{text}</div>;
}
