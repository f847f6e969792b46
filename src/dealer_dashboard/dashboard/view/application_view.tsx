/*
 * Lays out the dealer's stored registration as labelled rows in personal, spouse, business and
 * address sections. The page reads three controllers on render and changes none of them: one for
 * the dealer record, one for the area mode that picks the address labels, and one for the area
 * names. Small helpers turn codes into words and file names into marks, links or pictures, and the
 * shared pieces draw them. The PDF viewer is imported only when a document link is clicked.
 */
import type { ReactNode } from 'react';
import { IonContent, IonIcon, IonPage, IonTitle } from '@ionic/react';
import { eyeOutline } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { DealerInfoController } from '../../../AdminDashboard/controller_old/dealer_data_controller';
import { FetchUserInfoController } from '../../../authorization/controller/fetch_userinfo_controller';
import { GetAllLocationController } from '../../../core/area_selection_main/controller/get_all_location_provider';
import { useController } from '../../../core/controller_registry';
import { HelperClass } from '../../../core/helper_class';
import { navigation } from '../../../core/navigation';
import { BackAppBar } from '../../../core/widgets/back_app_bar';
import { CachedNetworkImage } from '../../../core/widgets/cached_network_image';
import { dealerFileUrl } from '../../../core/widgets/server_file_url';
import { ApiEndPoints } from '../../../api_config/ApiEndPoints';
import './application_view.css';

/** The viewer's title of the contract the dealer signed with the programme. */
export const NORV_CONTRACT_TITLE = 'NORV’র চুক্তিপত্র';

/**
 * A dash counts as no file, the same as undefined. The mark depends on the stored name alone;
 * whether the server can deliver the file is not checked.
 */
const attached = (file: string | undefined) => (file === undefined || file === '-' ? '❌' : '✅');

/** The gender's word: "1" male, "3" third gender, anything else female. */
export function genderText(code: string | undefined): string {
  // Codes are compared as text, so a numeric 1 would not match. An undefined code passes both
  // tests and ends in the last word of the next return.
  if (code === '1') {
    return 'পুরুষ';
  }
  return code === '3' ? 'তৃতীয় লিঙ্গ' : 'মহিলা';
}

/** The address rows' labels by the user's area mode ("U" union, "C" city corporation, "P" municipality). */
export function addressLabels(mode: string | undefined): { upazila: string; union: string; ward: string; address: string } {
  // Each label is chosen separately, so a mode changes only the rows that name it. Mode "P" gives
  // উপজেলা, পৌরসভা, ওয়ার্ড and বাড়ি নম্বর. An unknown or undefined mode gives the same labels as
  // "U" except the last, which is বাড়ি নম্বর instead of গ্রাম.
  return {
    upazila: mode === 'C' ? 'সিটি কর্পোরেশন' : 'উপজেলা',
    union: mode === 'C' ? 'ওয়ার্ড' : mode === 'P' ? 'পৌরসভা' : 'ইউনিয়ন',
    ward: mode === 'C' ? 'রাস্তা/মহল্লা' : 'ওয়ার্ড',
    address: mode === 'U' ? 'গ্রাম' : 'বাড়ি নম্বর',
  };
}

/** A document link under the dealer upload folder; a name that cannot be fetched opens the viewer's failure. */
function documentUrl(name: string | undefined): string {
  const url = dealerFileUrl(name);
  // The fallback puts a dash where the file name would stand, so the viewer is still handed an
  // address under the dealer file base.
  return url === '' ? `${new ApiEndPoints().dealerFileBaseUrl}-` : url;
}

/**
 * Takes the stored file name, not a URL; documentUrl builds the address inside the click handler.
 * The link does not depend on the mark from attached, so a row marked ❌ still shows a link that
 * can be clicked.
 */
function pdfLink(name: string | undefined, title: string) {
  return (
    <button
      type="button"
      className="application-link"
      onClick={() =>
        void import('../../../core/pdf_viewer/pdf_viewer_cached_from_url').then(({ PDFViewerCachedFromUrl }) =>
          navigation.push(PDFViewerCachedFromUrl, { url: documentUrl(name), title }),
        )
      }
    >
      দেখুন <IonIcon icon={eyeOutline} aria-hidden="true" />
    </button>
  );
}

/**
 * These helpers are also copied onto DealerApplicationViewPage by Object.assign, so importers can
 * reach them as its properties. Their names must not clash with the fields React keeps on a memo
 * component, such as "type", because the copy would overwrite them. None of them uses "this",
 * which lets the page call textBar detached.
 */
const pieces = {
  /** One row: the label, " : ", the value and an optional item after it; a divider follows. */
  textBar(value: string | undefined, label: string, extra?: ReactNode) {
    // Only undefined or null becomes a dash; other text is shown as it is. The extra cell is left
    // out entirely when no extra is passed.
    return (
      <div className="application-row" data-label={label}>
        <span className="application-row-label">{label}</span>
        <span className="application-row-colon"> : </span>
        <span className="application-row-value">{value ?? '-'}</span>
        {extra ? <span className="application-row-extra">{extra}</span> : null}
      </div>
    );
  },
  /** A section's title between two dividers. */
  titleDivider(title: string) {
    return (
      <div className="application-title">
        <div className="application-divider" />
        <div className="application-title-text">{title}</div>
        <div className="application-divider" />
      </div>
    );
  },
  /** A 70 by 70 server picture with its download ring, or the error icon when it cannot be fetched. */
  cacheImage(url: string) {
    // Expects a finished URL, unlike pdfLink, so callers pass the stored name through
    // dealerFileUrl first.
    return <CachedNetworkImage url={url} className="application-picture" alt="" />;
  },
};

/** The dealer's whole registration as the server holds it; read-only. */
export const DealerApplicationViewPage = Object.assign(
  observer(function DealerApplicationViewPage() {
    // While this is undefined the page still renders: plain rows show a dash, file rows show ❌,
    // and the spouse section stays hidden.
    const d = useController(DealerInfoController).dealerInfoModels;
    const mode = useController(FetchUserInfoController).userInfoModel?.data.user_info.is_area_mode;
    // Names for division down to ward come from this controller and not from the dealer record;
    // only the last address row reads the record. The page does not load them, so they show
    // whatever the controller holds at render time.
    const area = useController(GetAllLocationController);
    // Only the text "1" counts as married. This one flag decides both the marital status word and
    // whether the spouse section exists, so the two cannot disagree.
    const married = d?.dealer_maritial_status === '1';
    // Possessive word for the spouse, joined into the section title and its row labels. Gender "1"
    // gives "স্ত্রী'র নাম" for the name row; any other code, or none, gives "স্বামী'র নাম".
    const s = d?.dealer_gender === '1' ? "স্ত্রী'র" : "স্বামী'র";
    const labels = addressLabels(mode);
    // A short alias for the calls below; it works unbound because textBar never touches "this".
    const row = pieces.textBar;
    // Missing dates are replaced by a dash before conversion, so convertAsDDMMYYYY receives a
    // string from these rows even when the dealer record is absent.
    return (
      <IonPage id="dealer-application-view">
        <BackAppBar>
          <IonTitle>Application</IonTitle>
        </BackAppBar>
        <IonContent className="ion-padding application-view">
          <section data-section="personal">
            {pieces.titleDivider('ডিলারের ব্যক্তিগত তথ্য')}
            <div className="application-block">
              {row(d?.dealer_name, 'ডিলারের নাম')}
              {row(d?.dealer_mobile, 'ডিলারের মোবাইল')}
              {row(d?.emergency_mobile_number, 'জরুরী যোগাযোগ মোবাইল নম্বর')}
              {row(d?.dealer_nid, 'জাতীয় পরিচয়পত্র নম্বর')}
              {row(HelperClass.convertAsDDMMYYYY(d?.dealer_dob ?? '-'), 'জন্মতারিখ')}
              {row(genderText(d?.dealer_gender), 'লিঙ্গ')}
              {row(married ? 'বিবাহিত' : 'অবিবাহিত', 'বৈবাহিক অবস্থা')}
            </div>
          </section>
          {married ? (
            <section data-section="spouse">
              {pieces.titleDivider(`ডিলারের ${s} তথ্য`)}
              <div className="application-block">
                {row(d?.dealer_spouse_name, `${s} নাম`)}
                {row(d?.dealer_spouse_mobile, `${s} মোবাইল নম্বর`)}
                {row(d?.dealer_spouse_email, `${s} ইমেইল`)}
                {row(HelperClass.convertAsDDMMYYYY(d?.dealer_spouse_dob ?? '-'), `${s} জন্মতারিখ`)}
              </div>
            </section>
          ) : null}
          <section data-section="business">
            {pieces.titleDivider('ডিলারের প্রতিষ্ঠানের তথ্য')}
            <div className="application-block">
              {row(d?.dealer_org_name, 'ডিলার প্রতিষ্ঠানের নাম')}
              {row(d?.dealer_licence_no, 'ডিলার চুক্তি/স্বারক নম্বর')}
              {row(HelperClass.convertAsDDMMYYYY(d?.dealer_licence_date ?? '-'), 'চুক্তি সম্পাদনের তারিখ')}
              {row(HelperClass.convertAsDDMMYYYY(d?.dealer_licence_expire_date ?? '-'), 'সর্বশেষ চুক্তি নবায়নের তারিখ')}
              {row(d?.dealer_trade_no, 'ট্রেড লাইসেন্স নম্বর')}
              {row(attached(d?.dealer_trade_file), 'ট্রেড লাইসেন্স সংযুক্ত', pdfLink(d?.dealer_trade_file, 'ট্রেড লাইসেন্স'))}
              {row(attached(d?.dealer_licence_file), 'NORV’র চুক্তিপত্র সংযুক্ত', pdfLink(d?.dealer_licence_file, NORV_CONTRACT_TITLE))}
              {row(
                attached(d?.dealer_selfie),
                'ব্যবসা প্রতিষ্ঠান পেছনে রেখে নিজের লাইভ সেলফি',
                pieces.cacheImage(dealerFileUrl(d?.dealer_selfie)),
              )}
              {row(attached(d?.dealer_shop_image), 'ব্যবসা প্রতিষ্ঠানের লাইভ ছবি', pieces.cacheImage(dealerFileUrl(d?.dealer_shop_image)))}
              {row(attached(d?.dealer_image), 'ডিলারের পাসপোর্ট সাইজের ছবি', pieces.cacheImage(dealerFileUrl(d?.dealer_image)))}
            </div>
          </section>
          <section data-section="address">
            {pieces.titleDivider('ডিলারের প্রতিষ্ঠানের ঠিকানা')}
            <div className="application-block">
              {row(area.divisionTitle, 'বিভাগ')}
              {row(area.districtTitle, 'জেলা')}
              {row(area.upazilaTitle, labels.upazila)}
              {row(area.unionTitle, labels.union)}
              {row(area.wardTitle, labels.ward)}
              {row(d?.dealer_address, labels.address)}
            </div>
          </section>
        </IonContent>
      </IonPage>
    );
  }),
  pieces,
);
