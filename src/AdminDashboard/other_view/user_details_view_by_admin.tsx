/*
 * Loads one beneficiary through the shared controller and shows a loader, a failure notice or the
 * record with its first sale. An effect sends the request after the first render, and the observer
 * then redraws as the controller's status and data change. The button at the end pushes the full
 * sales table, which reads the same controller, so nothing is handed over to it.
 */
import { useEffect, useState } from 'react';
import { IonContent, IonPage, IonTitle } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { useController } from '../../core/controller_registry';
import { navigation } from '../../core/navigation';
import { BackAppBar } from '../../core/widgets/back_app_bar';
import { CachedNetworkImage } from '../../core/widgets/cached_network_image';
import { CustomLoader } from '../../core/widgets/loaders';
import { userPhotoUrl } from '../../core/widgets/navigation_drawer_profile_card';
import { BeneficiaryInfoController } from '../controller_old/beneficiary_info_controller';
import { detailsDescription, saleTime } from './beneficiary_all_info_model';
import { MoreViewProductList } from './more_view_product_list';
import './user_details.css';

/** The title of both sales screens. */
export const SALES_TITLE = "NORV'র পণ্য বিক্রয় তথ্য";
/** The failed view's text. */
export const NO_INFO_TEXT = 'কোনো তথ্য খুঁজে পাওয়া যায়নি।';
/** The red box of a beneficiary who has received nothing yet. */
export const NO_RECEIPT_TEXT = 'এই উপকারভোগী এখনও NORV পণ্য গ্রহণ করেন নি';

/**
 * One label and value line of the record card; when bold is left out, the value keeps its plain
 * class.
 */
function InfoRow({ label, value, bold }: { label: string; value: string; bold?: boolean }) {
  return (
    <div className="details-info-row">
      <span className="details-info-label">{label}</span>
      <span className="details-info-colon">:</span>
      <span className={`details-info-value${bold ? ' bold' : ''}`}>{value}</span>
    </div>
  );
}

/**
 * One beneficiary's record and the first sale, for an administrator; the
 * link opens every sale. Opened with a beneficiary ID from the lists or a
 * national ID number from the QR button.
 */
export const UserDetailsViewByAdmin = observer(function UserDetailsViewByAdmin(props: { identifier: string; isNid: boolean }) {
  // The controller comes from the registry and not from this screen, so it may still hold the data
  // of an earlier opening when the first render happens.
  const info = useController(BeneficiaryInfoController);
  const { identifier, isNid } = props;
  // Nothing of an earlier beneficiary shows: the body waits until this screen's own request is out.
  const [asked, setAsked] = useState(false);
  // Runs again when the identifier or its kind changes. By then asked is already true and is never
  // set back, so only the controller's loading status can bring the loader back.
  useEffect(() => {
    // The request goes out before asked is set; in the other order the body could be released
    // while the controller still held an earlier result. The promise is not awaited, because the
    // outcome is read from info.status.
    void info.getProductData(identifier, isNid);
    setAsked(true);
  }, [info, identifier, isNid]);

  // A plain function called during render, so the observer tracks the controller fields it reads.
  // The checks go from loading to failure to data, and the later parts rely on the earlier
  // returns.
  const body = () => {
    if (!asked || info.status.loading) {
      return CustomLoader.circleLoader();
    }
    // An answer without a record is shown as a failure too, which also lets the code below read
    // the record's fields without further checks.
    const record = info.beneficiaryInfo;
    if (info.status.error || !record) {
      return (
        <div className="details-failed" data-testid="details-failed">
          <img src="assets/alert.png" alt="" width={120} height={120} />
          <div>{NO_INFO_TEXT}</div>
        </div>
      );
    }
    const receipts = info.receiverInfoList;
    // Undefined when the list is empty, which selects the notice that nothing has been received.
    // Otherwise this is the row numbered 1 in the full table, hence the fixed 1 in the second box.
    // An otp_code of "-" leaves out the code line, while any other value is shown.
    const first = receipts[0];
    // The address runs from the smallest area to the largest, from ward to division. The five
    // names are joined as they are, so an empty one still leaves its separator: "A", "" and "C"
    // would give "A, , C".
    return (
      <div className="details-body">
        <div className="details-card">
          <div className="details-card-head">উপকারভোগীর তথ্য</div>
          <div className="details-card-main">
            <div className="details-photo">
              <CachedNetworkImage url={userPhotoUrl(record.beneficiary_image_file)} placeholder="assets/emptyProfile.jpg" className="details-photo-img" />
            </div>
            <div className="details-info">
              <InfoRow label="নাম" value={record.beneficiary_name_bangla} bold />
              <InfoRow label="মোবাইল" value={record.beneficiary_mobile} />
              <InfoRow label="পরিচয়পত্র" value={record.nid_number} />
              <InfoRow label="কার্ড নম্বর" value={record.family_card_number} />
              <InfoRow label="পেশা" value={record.beneficiary_occupation_name} />
            </div>
          </div>
          <div className="details-address">
            বর্তমান ঠিকানা :{' '}
            {[record.word_name_bangla, record.union_name_bangla, record.upazila_name_bangla, record.district_name_bangla, record.division_name].join(', ')}
          </div>
        </div>
        {first === undefined ? (
          <div className="details-no-receipt" data-testid="details-no-receipt">
            {NO_RECEIPT_TEXT}
          </div>
        ) : (
          <>
            <div className="details-heading">{SALES_TITLE}</div>
            <div className="details-box" data-testid="details-first-box">
              <div className="details-line">⦿ ধাপ : {first.step_name}</div>
              <div className="details-line">⦿ প্যাকেজের নাম : {first.package_name}</div>
              <div className="details-line">⦿ পণ্যের বিবরণ :</div>
              <div className="details-line details-description">{detailsDescription(first, info.packageDetailsInfoList)}</div>
              <img className="details-received" src="assets/product_received.png" alt="" width={50} height={50} />
            </div>
            <div className="details-box" data-testid="details-second-box">
              <div className="details-line details-dealer">⦿ ডিলার : {first.dealer_org_name}</div>
              <div className="details-line">⦿ পণ্য বিক্রয় ক্রম : 1</div>
              <div className="details-line">⦿ পণ্য বিক্রয়ের সময় : {saleTime(first.receiver_created_time)}</div>
              <div className="details-line">⦿ পণ্য বিক্রয়ের স্থান : {first.distribution_place}</div>
              {first.otp_code !== '-' && <div className="details-line">⦿ ওটিপি কোড : {first.otp_code}</div>}
            </div>
            <div className="details-more">
              <button type="button" className="details-more-button" onClick={() => void navigation.push(MoreViewProductList)}>
                আরও দেখুন ...
              </button>
            </div>
          </>
        )}
      </div>
    );
  };

  // The bar and title sit outside body(), so the way back stays on screen during loading and after
  // a failure.
  return (
    <IonPage id="user-details-view-by-admin">
      <BackAppBar>
        <IonTitle>{SALES_TITLE}</IonTitle>
      </BackAppBar>
      <IonContent>{body()}</IonContent>
    </IonPage>
  );
});
