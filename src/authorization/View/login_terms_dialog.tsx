/*
 * Shows the terms text and reports the reader's choice through the close callback, keeping no
 * state of its own. Accept passes true and Denied passes false, while the icon button passes
 * nothing, which the sign-in page takes as leaving the earlier choice alone.
 */
import { observer } from 'mobx-react-lite';
import { IonIcon } from '@ionic/react';
import { removeCircleOutline } from 'ionicons/icons';
import { useController } from '../../core/controller_registry';
import { MasterApiController } from '../controller/master_api_controller';
import { termsOrPolicy } from '../../privacy_policy';

/** The terms dialog's text box; it follows the master data while open. */
export const TermsDialogBody = observer(function TermsDialogBody({ close }: { close: (accepted?: boolean) => void }) {
  // Reading masterData during an observer render is what ties the text to later changes. While it
  // is absent, termsOrPolicy receives undefined.
  const master = useController(MasterApiController);
  return (
    <div className="terms-dialog" data-testid="terms-dialog">
      <div className="terms-dialog-title">
        <span>Terms &amp; Condition</span>
        <button type="button" className="terms-dialog-close" aria-label="close" onClick={() => close()}>
          <IonIcon icon={removeCircleOutline} />
        </button>
      </div>
      <div className="terms-dialog-text">{termsOrPolicy(master.masterData?.tems_condition)}</div>
      <div className="terms-dialog-buttons">
        <button type="button" className="terms-dialog-denied" onClick={() => close(false)}>
          Denied
        </button>
        <button type="button" className="terms-dialog-accept" onClick={() => close(true)}>
          Accept
        </button>
      </div>
    </div>
  );
});

