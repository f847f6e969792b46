/*
 * Shows whether one beneficiary may receive goods now, and lets the dealer hand them over. On
 * opening, the screen registers a check with the shared DealerProductCheck controller, keeps the
 * number it gets back and then starts the request. The body observes that controller and renders a
 * spinner, an error, or the beneficiary card with the view for "No", "Yes" or "Chance". The check
 * number ties the shared state to this opening, so results held for another opening are not
 * displayed. On leaving, the same number is given back to close the check.
 */
import { useLayoutEffect, useRef, useState } from 'react';
import { IonContent, IonIcon, IonPage, IonTitle } from '@ionic/react';
import { checkmarkCircle, closeCircle } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { controllers, useController } from '../../core/controller_registry';
import { HelperClass } from '../../core/helper_class';
import { navigation, usePageEntry } from '../../core/navigation';
import { BackAppBar } from '../../core/widgets/back_app_bar';
import { CachedNetworkImage } from '../../core/widgets/cached_network_image';
import { CircularSpinner } from '../../core/widgets/loaders';
import { green700 } from '../../core/widgets/colors';
import { imageFileUrl } from '../../core/widgets/server_file_url';
import { DealerProductCheck } from '../controller/dealer_product_check';
import './new_user_form.css';

/** What the check screen is given, in this order. */
export interface NewUserFormProps {
  nationalId: string;
  stepId: string;
  packageId: string;
  latitude: string;
  longitude: string;
  deviceSerial: string;
  /** The card photo's path in the temporary folder; "" when the card was scanned. */
  imagePath: string;
}

/**
 * Shared by the cancel buttons of all the views. It pops this screen, and the cleanup in
 * NewUserForm then closes the check.
 */
const closeCheck = () => void navigation.pop();

function CancelButton() {
  return (
    <button type="button" className="check-button red" onClick={closeCheck}>
      বাতিল করুন
    </button>
  );
}

function InfoRow({ label, value }: { label: string; value: string }) {
  return (
    <div className="check-row">
      <span className="check-row-label">{label}</span>
      <span className="check-row-colon">:</span>
      <span className="check-row-value">{value}</span>
    </div>
  );
}

/** The beneficiary's card data. */
export const BeneficiaryCardViewWidget = observer(function BeneficiaryCardViewWidget() {
  // Reads the controller inside an observer, so the card appears as soon as the first reading is
  // stored, without props from the parent.
  const info = useController(DealerProductCheck).userInformation?.member.benificiary_info;
  if (!info) {
    return null;
  }
  return (
    <div className="check-card" data-testid="beneficiary-card">
      <div className="check-card-header">উপকারভোগীর তথ্য</div>
      <div className="beneficiary-card-body">
        <CachedNetworkImage url={imageFileUrl(info.beneficiary_image_file)} placeholder="assets/emptyProfile.jpg" className="beneficiary-photo" alt="beneficiary photo" />
        <div className="beneficiary-rows">
          <InfoRow label="নাম" value={info.beneficiary_name_bangla} />
          <InfoRow label="মোবাইল" value={info.beneficiary_mobile} />
          <InfoRow label="পরিচয়পত্র" value={info.nid_number} />
          <InfoRow label="কার্ড নম্বর" value={info.family_card_number} />
        </div>
      </div>
      <div className="beneficiary-address">
        {`${info.upazila_name_bangla}, ${info.union_name_bangla}\nবাড়ি/রাস্তা/মহল্লা/গ্রাম - ${info.permanent_address_village}`}
      </div>
    </div>
  );
});

/** The beneficiary may receive goods now: the allocation, and the handover button. */
export const DealerChanceView = observer(function DealerChanceView(props: { latitude: string; longitude: string; deviceSerial: string; imagePath: string }) {
  // The allocation comes from a second model, separate from the one that held the receiving
  // status. It can still be absent when "Chance" is already known, and the view then renders
  // nothing.
  const ctl = useController(DealerProductCheck);
  const assign = ctl.chanceInformation?.member.assign_info;
  if (!assign) {
    return null;
  }
  // While isGiving is set, a spinner takes the place of the handover button, so a second tap
  // cannot start another handover. Cancel stays available. The product text comes from the
  // controller, not from the allocation itself.
  return (
    <div data-testid="dealer-chance-view">
      <div className="check-card">
        <div className="check-card-header">সেবা প্রাপ্যতার তথ্য</div>
        <div className="check-period">
          {`${HelperClass.convertAsDDMMYYYY(assign.delivery_start_date_time)} ---- ${HelperClass.convertAsDDMMYYYY(assign.delivery_end_date_time)}`}
        </div>
        <div className="check-divider" />
        <InfoRow label="সেবার ধাপ" value={assign.step_name} />
        <InfoRow label="সেবার নাম" value={assign.package_name} />
        <InfoRow label="সেবার বিবরণ" value={ctl.productDetails} />
        <InfoRow label="ডিলারের নাম" value={assign.dealer_name} />
        <div className="check-card-footer">এই উপকারভোগীকে সেবা/পণ্য প্রদান করা যাবে</div>
      </div>
      <div className="check-availability">
        প্রাপ্যতাঃ <IonIcon icon={checkmarkCircle} className="tick" aria-label="yes" />
      </div>
      <div className="check-buttons">
        <CancelButton />
        {ctl.isGiving ? (
          <div className="check-button-spinner" data-testid="giving-spinner">
            <CircularSpinner color={green700} size={28} stroke={3} />
          </div>
        ) : (
          <button
            type="button"
            className="check-button green"
            onClick={() => ctl.giveProductToBeneficiary(props.deviceSerial, props.imagePath, props.latitude, props.longitude)}
          >
            প্রদান করুন
          </button>
        )}
      </div>
    </div>
  );
});

/** Goods already received in this step. */
export const DealerYesView = observer(function DealerYesView() {
  const ctl = useController(DealerProductCheck);
  // Needs the receipt model, not just the status "Yes". Until the controller has it, only the
  // beneficiary card shows.
  const yes = ctl.receiveInformation?.member;
  if (!yes) {
    return null;
  }
  return (
    <div data-testid="dealer-yes-view">
      <div className="check-card">
        <div className="check-card-header orange">সেবা প্রাপ্তির তথ্য</div>
        <div className="check-period">{`সেবা গ্রহণের সময়ঃ ${HelperClass.convertAsMonthDayYearAndTime(yes.beneficiary_receive_info.created_at)}`}</div>
        <div className="check-divider" />
        <InfoRow label="সেবার ধাপ" value={yes.assign_info.step_name} />
        <InfoRow label="সেবার নাম" value={yes.assign_info.package_name} />
        <InfoRow label="পন্যের বিবরণ" value={ctl.productDetails} />
        <InfoRow label="সেবা প্রদানকারী প্রতিষ্ঠানের নাম" value={yes.assign_info.dealer_name} />
      </div>
      <div className="check-availability">
        প্রাপ্যতাঃ <IonIcon icon={closeCircle} className="cross" aria-label="no" />
      </div>
      <div className="check-buttons single">
        <CancelButton />
      </div>
    </div>
  );
});

/** Not eligible today. */
export function DealerNoView() {
  // Needs no data from the controller: the status "No" is enough to choose it.
  return (
    <div data-testid="dealer-no-view">
      <div className="check-no-bar">দুঃখিত! আজকে এই উপকারভোগীর প্রাপ্যতা নেই।</div>
      <div className="check-availability">
        প্রাপ্যতাঃ<span className="red-text"> নেই</span> <IonIcon icon={closeCircle} className="cross" aria-label="no" />
      </div>
      <div className="check-buttons single">
        <CancelButton />
      </div>
    </div>
  );
}

/** A check that failed. */
export function ErrorMessage() {
  // Shows a fixed text whatever the cause was; a failure that has a server message goes to
  // ErrorMessageN instead.
  return (
    <div className="check-error" data-testid="error-message">
      <img src="assets/qr_error.png" alt="" className="check-error-image" />
      <div className="check-error-title">QR Code সঠিক নয়</div>
      <div className="check-error-bottom">
        <CancelButton />
      </div>
    </div>
  );
}

/** A beneficiary the server did not find, with its message. */
export function ErrorMessageN({ message }: { message: string }) {
  return (
    <div className="check-error" data-testid="error-message-n">
      <img src="assets/alert.png" alt="" className="check-error-image" />
      <div className="check-error-message">{message}</div>
      <div className="check-error-bottom">
        <CancelButton />
      </div>
    </div>
  );
}

/**
 * The order of the tests below matters: loading comes first, then the two failures, then the
 * status. The failures count only while there is no userInformation, so an error raised after the
 * card data was read leaves the card on the screen.
 */
const CheckBody = observer(function CheckBody(props: NewUserFormProps & { check: number | undefined }) {
  const ctl = useController(DealerProductCheck);
  // Until this screen's own check has started, nothing of an earlier check shows.
  if (props.check === undefined || ctl.activeCheck !== props.check || ctl.isLoading) {
    // Suppose this screen holds check 3 while the controller is already on check 4: the numbers
    // differ, so the spinner stays and the data of check 4 does not appear here.
    return (
      <div className="check-centre" data-testid="check-loading">
        <CircularSpinner color={green700} />
      </div>
    );
  }
  if (ctl.isError && !ctl.userInformation) {
    return <ErrorMessage />;
  }
  // The status is compared as text, so a number 404 would not match. The message shown is the one
  // the controller holds.
  if (ctl.statusText === '404' && !ctl.userInformation) {
    return <ErrorMessageN message={ctl.message} />;
  }
  const status = ctl.userInformation?.member.receiving_status;
  // The comparison is exact and case-sensitive. "Chance" shows the card and the handover view,
  // whereas "chance", which the model keeps as sent, falls through to the empty element below.
  if (status === 'No' || status === 'Yes' || status === 'Chance') {
    return (
      <>
        <BeneficiaryCardViewWidget />
        {status === 'No' ? <DealerNoView /> : null}
        {status === 'Chance' ? (
          <DealerChanceView latitude={props.latitude} longitude={props.longitude} deviceSerial={props.deviceSerial} imagePath={props.imagePath} />
        ) : null}
        {status === 'Yes' ? <DealerYesView /> : null}
      </>
    );
  }
  // Reached when loading is over without a matching failure and the receiving status is absent or
  // not one of the three known values.
  return <div data-testid="check-empty" />;
});

/** The eligibility check of one beneficiary, and the handover for an eligible one. */
export function NewUserForm(props: NewUserFormProps) {
  const entry = usePageEntry();
  // Stays undefined until the effect has opened a check; CheckBody takes that as loading.
  const [check, setCheck] = useState<number | undefined>(undefined);
  // A ref keeps its first value, so the effect works with the props the screen was opened with.
  // Later prop changes do not start another check.
  const propsRef = useRef(props);

  // A layout effect runs before the browser paints, so the check is open before the user sees the
  // first frame. The page entry is the only dependency: if it changes, the old check is closed and
  // a new one is opened.
  useLayoutEffect(() => {
    const ctl = controllers().get(DealerProductCheck);
    const p = propsRef.current;
    // The check has to be opened before the request starts, because the number returned here is
    // what CheckBody matches. The callback given to the controller loads the confirmation screen
    // only when it is called, then pushes it.
    const mine = ctl.openCheck(() => {
      void import('./product_given_confirmation').then(({ ProductGivenConfirmation }) => navigation.push(ProductGivenConfirmation));
    });
    setCheck(mine);
    ctl.checkBeneficiaryProduct(p.imagePath, p.packageId, p.nationalId, p.stepId);
    // Closes by number, not just "the current one", so the controller can tell this check from one
    // opened by a later screen.
    return () => ctl.closeCheck(mine);
  }, [entry]);

  return (
    <IonPage id="new-user-form">
      <BackAppBar>
        <IonTitle>উপকারভোগীর তথ্য</IonTitle>
      </BackAppBar>
      <IonContent className="new-user-form">
        <CheckBody {...props} check={check} />
      </IonContent>
    </IonPage>
  );
}
