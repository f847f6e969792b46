/*
 * Renders a page whose two long texts come from the shared master data, while the headings and the
 * system requirement are fixed here. The component keeps no state of its own: each render looks up
 * the controller, reads its data and passes one field to each of two helpers, which supply what is
 * shown. The reads have to stay inside the observer's render, because MobX tracks only what is
 * read there.
 */
import { observer } from 'mobx-react-lite';
import { IonContent, IonPage } from '@ionic/react';
import { useController } from './core/controller_registry';
import { MasterApiController } from './authorization/controller/master_api_controller';
import { policyText, termsOrPolicy } from './privacy_policy';
import './terms_and_condition.css';
import { BackAppBar } from './core/widgets/back_app_bar';

/** The terms and conditions and the policy that the server supplies, with the app's own policy in place of missing terms. */
export const TermsAndCondition = observer(function TermsAndCondition() {
  const master = useController(MasterApiController);
  // May be absent, hence the optional chaining below: both helpers then receive undefined.
  const data = master.masterData;
  return (
    <IonPage id="terms-and-condition">
      <BackAppBar>
      </BackAppBar>
      <IonContent>
        <div className="terms-column">
          <div className="terms-banner">
            <div>Terms And Condition</div>
            <div>Policy Context</div>
          </div>
          <h2 className="terms-heading">Terms And Condition</h2>
          <div className="terms-text" data-testid="terms-text">
            {termsOrPolicy(data?.tems_condition)}
          </div>
          <h2 className="terms-heading">System Requirements</h2>
          <div className="terms-text">Required OS : Android 11.0 and up</div>
          <h2 className="terms-heading">Policy Context</h2>
          <div className="terms-text" data-testid="policy-text">
            {policyText(data?.policy_context)}
          </div>
        </div>
      </IonContent>
    </IonPage>
  );
});
