/*
 * Lays out the whole working record for a last look before the submit. Plain functions turn the
 * record into titled sections of label and value pairs, and the page renders each section as a
 * card with a table. Photos, PDF names and the declaration follow, with the submit button at the
 * end. All of this sits inside one element bound to the capture controller, while the share action
 * in the page's header starts the capture.
 */
import type { ReactNode } from 'react';
import { IonButton, IonIcon } from '@ionic/react';
import { shareSocialOutline } from 'ionicons/icons';
import { controllers } from '../../../core/controller_registry';
import { WidgetToImageController } from '../../../core/widget_to_image/widget_to_image_controller';
import { fileNameOf } from '../../../platform/temp_files';
import { workingRecord, type DealerRegistrationListModel } from './model/dealer_registration_list_model';
import { DealerRegPage } from './widget/dealer_form_widgets';
import { DealerRegButtonFinalSubmit } from './widget/dealer_reg_button_final_submit';
import { LocalImage } from './widget/local_image';
import { captureApplication } from './widget/application_capture';
import { REJECTED_DECLARATION } from '../../../authorization/View/dealer_user_id_finder/rejected_dealer_form';
import './final_dealer_info_view_page.css';

/** Shown for an optional value left empty. */
export const EMPTY_MARK = '🚫';
/**
 * Only the exact empty text is replaced; a single blank is returned unchanged.
 */
const orMark = (v: string) => (v === '' ? EMPTY_MARK : v);

/** One row: the label cell, then the value cell. */
export function customTableRow(value: string, label: string): ReactNode {
  // The label doubles as the React key, so labels must stay unique within one table. "নাম" may
  // appear in both the dealer's and the spouse's section, because those are separate tables.
  return (
    <tr key={label}>
      <td>{label}</td>
      <td>{value}</td>
    </tr>
  );
}

/** A photo card: the label on the left, the local photo 120 by 80 on the right; nothing for an empty path. */
export function customImageViewer(path: string, label: string): ReactNode {
  // Both blanks of the working record are covered: "" as the photo paths start, and " " as most
  // other fields do.
  if (path === '' || path === ' ') {
    return null;
  }
  return (
    <div className="review-photo" key={label}>
      <div className="review-photo-label">{`◙︎ ${label}`}</div>
      <LocalImage path={path} width={120} height={80} />
    </div>
  );
}

/** The address rows' labels by area type. */
export function addressRows(r: DealerRegistrationListModel): [string, string][] {
  // The record uses the same fields for every area type, and only the labels change. For "P",
  // `upazilaName` is shown as "উপজেলা", `unionName` as "পৌরসভা", `wordName` as "ওয়ার্ড" and
  // `dealerAddress` as "বাড়ি নম্বর". For "C", the same four read "সিটি কর্পোরেশন", "ওয়ার্ড",
  // "মহল্লা/রাস্তা" and "বাড়ি নম্বর".
  const t = r.addressType;
  const typeName = t === 'U' ? 'ইউনিয়ন' : t === 'P' ? 'পৌরসভা' : 'সিটি কর্পোরেশন';
  return [
    ['এলাকার ধরন', typeName],
    ['বিভাগ', r.divisionName],
    ['জেলা', r.districtName],
    [t === 'C' ? 'সিটি কর্পোরেশন' : 'উপজেলা', r.upazilaName],
    [t === 'C' ? 'ওয়ার্ড' : t === 'P' ? 'পৌরসভা' : 'ইউনিয়ন', r.unionName],
    [t === 'C' ? 'মহল্লা/রাস্তা' : 'ওয়ার্ড', r.wordName],
    [t === 'U' ? 'গ্রাম' : 'বাড়ি নম্বর', r.dealerAddress],
  ];
}

/** The review's sections, titled, each as label and value rows. */
export function reviewSections(r: DealerRegistrationListModel): { title: string; rows: [string, string][] }[] {
  // Each row is a label followed by its value, and the order here is the order on the page. Values
  // that may be left out pass through `orMark`, so an empty one shows as a mark and not as a bare
  // cell.
  const sections: { title: string; rows: [string, string][] }[] = [
    {
      title: 'ডিলারের প্রতিষ্ঠানের বিবরণ',
      rows: [
        ['ডিলারের প্রতিষ্ঠানের নাম', r.oldDealerOrgName],
        ['পরিবর্তীত ডিলারের প্রতিষ্ঠানের নাম', r.dealerOrgName],
        ['NORV’র ডিলার চুক্তিপত্র নম্বর', orMark(r.dealerLicenceNo)],
        ['চুক্তি সম্পাদনের তারিখ', orMark(r.dealerLicenceDate)],
        ['চুক্তি নবায়নের শেষ তারিখ', r.dealerLicenceExpireDate],
        ['প্রতিষ্ঠানের ট্রেড লাইসেন্স নম্বর', r.dealerTradeNo],
        ['ট্রেড লাইসেন্স প্রদানকারী কর্তৃপক্ষের নাম', r.tradeLicenceAuthority],
      ],
    },
    { title: 'ডিলারের প্রতিষ্ঠানের ঠিকানা', rows: addressRows(r) },
    {
      title: 'ডিলারের ব্যক্তিগত তথ্য',
      rows: [
        ['নাম', r.dealerName],
        ['জাতীয় পরিচয়পত্র নম্বর', r.dealerNid],
        ['লিঙ্গ', r.dealerGender],
        ['জন্মতারিখ', r.dealerDob],
        ['বৈবাহিক অবস্থা', r.dealerMaritialStatus],
        ['মোবাইল', r.dealerMobile],
        ['জরুরী যোগাযোগ নম্বর', r.emergencyMobileNumber],
        ['ইমেইল', orMark(r.dealerEmail)],
      ],
    },
  ];
  // The spouse section depends on the marital status alone, compared letter for letter. Spouse
  // values left in the record from an earlier choice are therefore not shown once the status is
  // something else. The title takes the husband's wording only for "মহিলা" and the wife's for any
  // other gender value.
  if (r.dealerMaritialStatus === 'বিবাহিত') {
    sections.push({
      title: r.dealerGender === 'মহিলা' ? 'ডিলারের স্বামীর তথ্য' : 'ডিলারের স্ত্রীর তথ্য',
      rows: [
        ['নাম', r.dealerSpouseName],
        ['জাতীয় পরিচয়পত্র নম্বর', r.dealerSpouseNid],
        ['জন্ম তারিখ', r.dealerSpouseDob],
        ['মোবাইল', orMark(r.dealerSpouseMobile)],
        ['ইমেইল', orMark(r.dealerSpouseEmail)],
      ],
    });
  }
  return sections;
}

/** The whole working record for a last look, with its capture and the submit. */
export function FinalDealerInfoViewPage() {
  // The record is a plain object and this component is no observer, so the page shows the values
  // as they were at its last render.
  const r = workingRecord();
  // The `bind` ref below hands the review element to this controller. Content that belongs in the
  // captured picture has to stay inside that element.
  const widget = controllers().get(WidgetToImageController);
  return (
    <DealerRegPage
      id="final-dealer-info-view-page"
      title="ডিলারের তথ্য"
      actions={
        <IonButton
          aria-label="share"
          onClick={() => void captureApplication({ dismissOnTap: false, heading: 'আবেদনটি সংগ্রহ করতে চাইলে সেইভ অথবা শেয়ার করুন' })}
        >
          <IonIcon slot="icon-only" icon={shareSocialOutline} />
        </IonButton>
      }
    >
      <div className="review-capture" ref={widget.captureController.bind} data-testid="review-capture">
        {reviewSections(r).map((s) => (
          <div className="review-card" key={s.title}>
            <div className="review-card-title">{s.title}</div>
            <table className="review-table">
              <tbody>{s.rows.map(([label, value]) => customTableRow(value, label))}</tbody>
            </table>
          </div>
        ))}
        {customImageViewer(r.dealerSelfie, 'ব্যবসা প্রতিষ্ঠান পেছনে রেখে নিজের লাইভ সেলফি')}
        {customImageViewer(r.dealerShopImage, 'ব্যবসা প্রতিষ্ঠানের লাইভ ছবি')}
        {customImageViewer(r.dealerImage, 'ডিলারের পাসপোর্ট সাইজের ছবি')}
        <div className="review-doc">{`◙︎ NORV’র চুক্তিপত্র (PDF) : ${fileNameOf(r.dealerLicenceFile)}`}</div>
        <div className="review-doc">{`◙︎ ট্রেড লাইসেন্স (PDF) : ${fileNameOf(r.dealerTradeFile)}`}</div>
        <div className="review-declaration-title">ঘোষণাপত্র</div>
        <div className="review-declaration">{REJECTED_DECLARATION}</div>
        <DealerRegButtonFinalSubmit />
      </div>
    </DealerRegPage>
  );
}
