import type { ReactNode } from 'react';
import { overlayStore } from './overlay_host';

/** The fixed body of the missing-input warning. */
export const FILL_ALL_FIELDS = 'সকল তথ্য পূরণ করুণ';

function WarningDialog({
  children,
  onOk,
  okLabel = 'OK',
  okColor,
}: {
  children: ReactNode;
  onOk: () => void;
  okLabel?: string;
  okColor?: string;
}) {
  return (
    <div className="awesome-dialog" role="alertdialog" aria-modal="true">
      <div className="awesome-dialog-icon" aria-hidden="true">
        !
      </div>
      <div className="awesome-dialog-content">{children}</div>
      <button type="button" className="awesome-dialog-ok" style={okColor ? { background: okColor } : undefined} onClick={onOk}>
        {okLabel}
      </button>
    </div>
  );
}

/**
 * A warning dialog of the same kind with its own button label and colour:
 * only the button closes it. Resolves once it has closed.
 */
export async function openWarningDialog(content: ReactNode, okLabel: string, okColor: string): Promise<void> {
  await overlayStore.openDialog<void>({
    cssClass: 'awesome-dialog-modal',
    dismissible: false,
    render: (close) => (
      <WarningDialog onOk={() => close()} okLabel={okLabel} okColor={okColor}>
        {content}
      </WarningDialog>
    ),
  });
}

/**
 * The warning dialogs for missing input and for lists of server messages:
 * one red "OK" closes them; neither a tap outside nor the back action does.
 * Each promise resolves once the dialog has closed.
 */
export class MyMainAwesomeDialog {
  /** The warning "সকল তথ্য পূরণ করুণ". */
  myMainAwesomeDialogText(): Promise<void> {
    return this.myMainAwesomeDialogWidget(<div className="awesome-dialog-text">{FILL_ALL_FIELDS}</div>);
  }

  /** The warning with the caller's content, centred, as its body. */
  async myMainAwesomeDialogWidget(content: ReactNode): Promise<void> {
    await overlayStore.openDialog<void>({
      cssClass: 'awesome-dialog-modal',
      dismissible: false,
      render: (close) => <WarningDialog onOk={() => close()}>{content}</WarningDialog>,
    });
  }
}
