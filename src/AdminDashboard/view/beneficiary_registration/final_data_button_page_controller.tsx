import { type ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { IonContent, IonIcon, IonPage } from '@ionic/react';
import { alertCircle, checkmarkCircle } from 'ionicons/icons';
import { navigation, useBackGuard } from '../../../core/navigation';
import { useController } from '../../../core/controller_registry';
import { overlayStore } from '../../../core/widgets/overlay_host';
import { CircularSpinner } from '../../../core/widgets/loaders';
import { beneficiaryRegAppBarColor, blueGrey } from '../../../core/widgets/colors';
import { FinalDataButtonPageProvider, UPLOAD_FAILED_TEXT } from './controller/final_data_button_page_provider';

const refuse = () => false;

async function toFreshDeclaration(): Promise<void> {
  const { AdminBeneficiaryRegistrationPage } = await import('./admin_bulk_registration');
  await navigation.pushAndClear(AdminBeneficiaryRegistrationPage);
}

/**
 * The upload's objection dialog: its body and "<< ফিরে যান", which closes it
 * and returns to the review with every value, to try again. Neither a tap
 * outside nor the back action closes it.
 */
export function myAwesomeDialog(body: ReactNode): Promise<void> {
  return overlayStore
    .openDialog<void>({
      cssClass: 'reg-dialog-modal',
      dismissible: false,
      render: (close) => (
        <div className="reg-dialog" role="alertdialog" data-testid="upload-objection-dialog">
          <div className="awesome-dialog-icon" aria-hidden="true">
            !
          </div>
          <div style={{ textAlign: 'left' }}>{body}</div>
          <div className="reg-dialog-actions">
            <button type="button" style={{ background: blueGrey }} onClick={() => close()}>
              {'<< ফিরে যান'}
            </button>
          </div>
        </div>
      ),
    })
    .then(() => undefined);
}

/**
 * The upload's result: the server's message under a green check for a saved
 * registration, whose button starts a fresh declaration alone on the stack;
 * or the fixed failure text under a red icon, whose button returns to the
 * review to try again. The back action is refused.
 */
export function FinalSuccessMessage(props: { message: string | undefined; saved: boolean }) {
  useBackGuard(refuse);
  return (
    <IonPage id="final-success-message">
      <IonContent>
        <div className="reg-result" data-testid={props.saved ? 'upload-saved' : 'upload-failed'}>
          {props.saved ? (
            <IonIcon icon={checkmarkCircle} style={{ fontSize: 40, color: '#4caf5099' }} />
          ) : (
            <IonIcon icon={alertCircle} style={{ fontSize: 80, color: '#f4433699' }} />
          )}
          {props.message !== undefined && <div className="reg-result-message">{props.message}</div>}
          <button type="button" className="reg-result-button" style={{ background: blueGrey }} onClick={() => void (props.saved ? toFreshDeclaration() : navigation.pop())}>
            {'<< ফিরে যান'}
          </button>
        </div>
      </IonContent>
    </IonPage>
  );
}

/** The submit button under the review; a tap while an upload runs does nothing. */
export const FinalDataButtonPage = observer(function FinalDataButtonPage() {
  const provider = useController(FinalDataButtonPageProvider);
  const submit = async () => {
    const out = await provider.sendWithFileApplicationData();
    if (out === undefined) {
      return;
    }
    if (out.kind === 'saved') {
      await navigation.push(FinalSuccessMessage, { message: out.message, saved: true });
    } else if (out.kind === 'refused') {
      await myAwesomeDialog(
        <>
          {out.lines.map((line, i) => (
            <div key={i} className="reg-objection-line">
              {line}
            </div>
          ))}
        </>,
      );
    } else {
      await navigation.push(FinalSuccessMessage, { message: UPLOAD_FAILED_TEXT, saved: false });
    }
  };
  return (
    <button
      type="button"
      className="reg-button"
      style={{ background: beneficiaryRegAppBarColor, marginTop: 20 }}
      aria-busy={provider.isLoading}
      data-testid="upload-submit"
      onClick={() => {
        if (!provider.isLoading) {
          void submit();
        }
      }}
    >
      {provider.isLoading ? (
        <span style={{ display: 'inline-flex' }}>
          <CircularSpinner color="#ffffff" size={25} />
        </span>
      ) : (
        'সাবমিট করুন'
      )}
    </button>
  );
});
