import { useEffect, useState } from 'react';
import { IonContent, IonPage } from '@ionic/react';
import { navigation, useBackGuard } from '../../../../core/navigation';
import { useController } from '../../../../core/controller_registry';
import { CircularSpinner } from '../../../../core/widgets/loaders';
import { NidCheckerPageController } from '../controller/nid_checker_page_controller';
import { MobileCheckerPageProvider } from '../controller/mobile_checker_page_provider';
import { CheckErrorView } from '../check_views';
import { FinalDataViewPage } from '../final_data_view_page';
import { finalRecheck, type RecheckResult } from './final_recheck';

const refuse = () => false;

/** A fresh declaration alone on the stack: the registration starts again. */
export async function restartRegistration(): Promise<void> {
  const { AdminBeneficiaryRegistrationPage } = await import('../admin_bulk_registration');
  await navigation.pushAndClear(AdminBeneficiaryRegistrationPage);
}

/** The failed re-check: back to the start of the registration. */
export function FinalNidMobileCheckErrorPage({ message }: { message: string }) {
  return <CheckErrorView message={message} testId="final-check-error" onBack={() => void restartRegistration()} />;
}

/**
 * The re-check of the checks the server had queued, then the review in
 * place; every back action is refused in every state.
 */
export function FinalNidMobileCheckerBody() {
  const nidChecker = useController(NidCheckerPageController);
  const mobileChecker = useController(MobileCheckerPageProvider);
  const [result, setResult] = useState<RecheckResult | undefined>(undefined);
  useBackGuard(refuse);
  useEffect(() => {
    let live = true;
    void finalRecheck(nidChecker.mainData, mobileChecker.mainData).then((r) => {
      if (live) {
        setResult(r);
      }
    });
    return () => {
      live = false;
    };
    // One re-check per page: the ids are read when it opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  if (result === undefined) {
    return (
      <IonContent>
        <div className="reg-waiting" data-testid="final-check-waiting">
          <CircularSpinner color="#4caf50" size={48} />
        </div>
      </IonContent>
    );
  }
  if (result.pageState === 2) {
    return <FinalNidMobileCheckErrorPage message={result.errorMessage} />;
  }
  return <FinalDataViewPage />;
}

/** The final re-check as a page of its own, pushed by the address page for an applicant who is not married. */
export function FinalNidMobileCheckerPage() {
  return (
    <IonPage id="final-nid-mobile-checker-page">
      <FinalNidMobileCheckerBody />
    </IonPage>
  );
}
