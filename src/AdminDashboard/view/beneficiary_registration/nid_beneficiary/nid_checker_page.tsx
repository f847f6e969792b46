import { useState } from 'react';
import { observer } from 'mobx-react-lite';
import { IonPage } from '@ionic/react';
import { navigation } from '../../../../core/navigation';
import { useController } from '../../../../core/controller_registry';
import { NidCheckerPageController } from '../controller/nid_checker_page_controller';
import { registrationRecord } from '../list/beneficiary_registration_by_admin_list';
import { CheckErrorView, CheckWaitingView, useQueuedFollowUp } from '../check_views';
import { MobileInputPage } from '../mobile_number_user_info/mobile_input_page';

/** The failed birth-date check: back to the NID entry for a correction. */
export const NidCheckErrorPage = observer(function NidCheckErrorPage({ message }: { message: string }) {
  const checker = useController(NidCheckerPageController);
  return (
    <CheckErrorView
      message={message}
      testId="nid-check-error"
      onBack={() => {
        checker.resetMainValue();
        void navigation.pop();
      }}
    />
  );
});

/**
 * Writes the applicant's name, NID and birth date into the working record,
 * has the server check the NID against the birth date, and shows the
 * outcome in place: waiting, the mobile number page, or the error view.
 */
export const NidCheckerPage = observer(function NidCheckerPage(props: { nid: string; dob: string; name: string }) {
  const checker = useController(NidCheckerPageController);
  // Written once, when the page is made, before any answer.
  useState(() => {
    const r = registrationRecord();
    r.beneficiaryNameBangla = props.name;
    r.nidNumber = props.nid;
    r.dateOfBirth = props.dob;
    void checker.nidCheckApiZero(props.dob, props.nid);
    return true;
  });
  useQueuedFollowUp(checker.pendingState, () => {
    if (checker.mainData === ' ') {
      return;
    }
    void checker.nidCheckApiDataResponse(checker.mainData);
    checker.resetPendingValue();
  });
  let body;
  if (checker.checkState === 1) {
    body = <MobileInputPage />;
  } else if (checker.checkState === 2) {
    body = <NidCheckErrorPage message={checker.errorMessage} />;
  } else {
    body = <CheckWaitingView firstLine="জাতীয় পরিচয়পত্রের যাচাইকরন প্রক্রিয়া চলমান রয়েছে।" testId="nid-check-waiting" />;
  }
  return <IonPage id="nid-checker-page">{body}</IonPage>;
});
