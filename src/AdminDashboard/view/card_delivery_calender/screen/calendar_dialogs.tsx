import type { ReactNode } from 'react';
import { overlayStore } from '../../../../core/widgets/overlay_host';
import { openWarningDialog } from '../../../../core/widgets/my_main_awesome_dialog';
import { blueGrey } from '../../../../core/widgets/colors';
import './calendar_dialogs.css';

/** The form's message for missing input. */
export const FILL_ALL_TEXT = 'সকল তথ্য পুরণ করুন';
/** Shown for a custom calendar without a ward. */
export const FILL_ALL_WARD_TEXT = 'সকল তথ্য পূরণ ';
export const CHOOSE_TYPE_TEXT = 'বিতরণের ধরন নির্বাচন করুন';
export const END_BEFORE_START_TEXT = 'বিতরণ শেষের সময় শুরুর সময়ের আগে হতে পারবে না';
export const TRY_AGAIN_TEXT = 'দয়া করে পুনোরায় চেষ্টা করুন';

function Warning({ children, button, buttonClass, onButton }: { children: ReactNode; button: string; buttonClass: string; onButton: () => void }) {
  return (
    <div className="calendar-warning" role="alertdialog" aria-modal="true">
      <div className="calendar-warning-icon" aria-hidden="true">
        !
      </div>
      <div className="calendar-warning-body">{children}</div>
      <button type="button" className={`calendar-warning-button ${buttonClass}`} onClick={onButton}>
        {button}
      </button>
    </div>
  );
}

function messageDialog(message: string, button: string, buttonClass: string, dismissible: boolean): Promise<void> {
  return overlayStore.openDialog<void>({
    cssClass: 'calendar-warning-modal',
    dismissible,
    render: (close) => (
      <Warning button={button} buttonClass={buttonClass} onButton={() => close()}>
        <div className="calendar-warning-text">{message}</div>
      </Warning>
    ),
  });
}

/** The calendar form's warning: the message bold and centred, a red "OK"; neither a tap outside nor back closes it. */
export async function formWarningDialog(message: string): Promise<void> {
  await messageDialog(message, 'OK', 'red', false);
}


/** A warning around the caller's body with a blue-grey "Ok" that only closes it; neither a tap outside nor back does. */
export function warningWithBody(body: ReactNode): Promise<void> {
  return openWarningDialog(body, 'Ok', blueGrey);
}

/** The saves' objection lines, one "• " line each. */
export function objectionDialog(lines: readonly string[]): Promise<void> {
  return warningWithBody(
    lines.map((l, i) => (
      <div key={i} className="calendar-warning-line">
        {l}
      </div>
    )),
  );
}

/** Any other answer of a save: the retry text and "Ok"; a tap outside or back also closes it. */
export async function tryAgainDialog(): Promise<void> {
  await messageDialog(TRY_AGAIN_TEXT, 'Ok', 'blue-grey', true);
}

/** The success dialog of both saves: the message and "ফিরে যান", whose action runs after it closes. */
export async function myAwesomeDialog(message: string, onButton: () => void | Promise<void>): Promise<void> {
  await messageDialog(message, 'ফিরে যান', 'green', false);
  await onButton();
}

/**
 * The warning dialog around the caller's body with one blue-grey "Ok" that
 * only closes it; neither a tap outside nor the back action does. The
 * promise settles when it has closed.
 */
export function myAwesomeDialogWidget(body: ReactNode): Promise<void> {
  return warningWithBody(body);
}
