import { useState } from 'react';
import { observer } from 'mobx-react-lite';
import { IonPage } from '@ionic/react';
import { navigation, useBackGuard } from '../../../../core/navigation';
import { useController } from '../../../../core/controller_registry';
import { MobileCheckerPageProvider } from '../controller/mobile_checker_page_provider';
import { registrationRecord } from '../list/beneficiary_registration_by_admin_list';
import { CheckErrorView, CheckWaitingView, useQueuedFollowUp } from '../check_views';
import { UserOtherInfoPage } from '../user_other_info/user_personal_info_page';

const refuse = () => false;

/** The failed mobile check: back to the mobile number page. */
export const MobileCheckErrorPage = observer(function MobileCheckErrorPage({ message }: { message: string }) {
  const checker = useController(MobileCheckerPageProvider);
  return (
    <CheckErrorView
      message={message}
      testId="mobile-check-error"
      onBack={() => {
        checker.resetMainValue();
        void navigation.pop();
      }}
    />
  );
});

/**
 * Writes the mobile number into the working record, has the server check it
 * against the record's NID and shows the outcome in place. Every back action
 * is refused; only its own buttons leave it.
 */
export const MobileCheckerPage = observer(function MobileCheckerPage(props: { mobile: string }) {
  const checker = useController(MobileCheckerPageProvider);
  useBackGuard(refuse);
  useState(() => {
    const r = registrationRecord();
    r.beneficiaryMobile = props.mobile;
    void checker.mobileCheckApiZero(props.mobile, r.nidNumber);
    return true;
  });
  useQueuedFollowUp(checker.pendingState, () => {
    if (checker.mainData === ' ') {
      return;
    }
    void checker.mobileCheckApiResponse(checker.mainData);
    checker.resetMainValue();
  });
  let body;
  if (checker.checkState === 1) {
    body = <UserOtherInfoPage />;
  } else if (checker.checkState === 2) {
    body = <MobileCheckErrorPage message={checker.errorMessage} />;
  } else {
    body = <CheckWaitingView firstLine="জাতীয় পরিচয়পত্র ও মোবাইল যাচাইকরন প্রক্রিয়া চলমান রয়েছে।" testId="mobile-check-waiting" />;
  }
  return <IonPage id="mobile-checker-page">{body}</IonPage>;
});
