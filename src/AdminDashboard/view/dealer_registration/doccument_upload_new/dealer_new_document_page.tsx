/*
 * Lets the user pick photos of the contract and the trade licence, turns each set into a PDF, and
 * notes the results in the working record. The picker is given the state's observable arrays, and
 * the thumbnails draw from those same arrays. Next builds the contract first and the trade licence
 * second, and moves on only when both sets hold photos. A loading overlay and the `building` flag
 * cover the whole run and are reset on every way out.
 */
import { useState } from 'react';
import { makeAutoObservable, observable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { controllers } from '../../../../core/controller_registry';
import { loadingOverlay } from '../../../../core/loading_overlay';
import { navigation } from '../../../../core/navigation';
import { ShowToast } from '../../../../core/widgets/show_toast';
import { ImageToPdfController, snackBar } from '../controller/image_to_pdf_controller';
import { workingRecord } from '../model/dealer_registration_list_model';
import { DealerRegPage, FieldTitle, NextButton, PhotoPickBox } from '../widget/dealer_form_widgets';
import { LocalImage } from '../widget/local_image';

export const CHOOSE_PHOTOS = 'দয়াকরে ছবি নির্বাচন করুন।';
const PICK_HINT = 'ছবি নির্বাচন করুন';

/** The picked document photos and the last PDFs of one opening of the page. */
export class DealerNewDocumentPageState {
  /**
   * With `deep: false` the array itself is observed but its items are stored as they are, which is
   * enough for path strings.
   */
  readonly contractPhotos: string[] = observable.array<string>([], { deep: false });
  readonly tradePhotos: string[] = observable.array<string>([], { deep: false });
  contractPdf = '';
  tradePdf = '';

  constructor() {
    // Both arrays are observable already, so they are excluded here, and only the two PDF fields
    // become observable.
    makeAutoObservable(this, { contractPhotos: false, tradePhotos: false });
  }
}

/**
 * Being an observer itself, this component reads the array during its own render and redraws when
 * photos are added or removed, even if the page does not.
 */
const Thumbs = observer(function Thumbs(props: { photos: readonly string[]; testId: string }) {
  if (props.photos.length === 0) {
    return null;
  }
  return (
    <div className="dealer-thumbs" data-testid={props.testId}>
      {props.photos.map((p) => (
        <LocalImage key={p} path={p} width={100} height={100} fit="cover" />
      ))}
    </div>
  );
});

/** The contract's and the trade licence's pages, photographed, turned into two PDFs. */
export const DealerNewDocumentPage = observer(function DealerNewDocumentPage() {
  const [state] = useState(() => new DealerNewDocumentPageState());
  const pdf = controllers().get(ImageToPdfController);
  const [building, setBuilding] = useState(false);

  const next = async () => {
    // While a build is running, a further tap does nothing, so the same photos are not turned into
    // PDFs twice.
    if (building) {
      return;
    }
    setBuilding(true);
    try {
      loadingOverlay.show({ dismissOnTap: true });
      const record = workingRecord();
      if (state.contractPhotos.length > 0) {
        const made = await pdf.generatePdf(state.contractPhotos, 'dealerLicence');
        // The result is either one of these two words or the value to store. On a failure word
        // nothing is stored for this document, and the `finally` block still clears the overlay
        // and the flag.
        if (made === 'tooLarge' || made === 'unreadable') {
          return;
        }
        state.contractPdf = made;
        record.dealerLicenceFile = made;
      }
      if (state.tradePhotos.length > 0) {
        const made = await pdf.generatePdf(state.tradePhotos, 'tradeLicence');
        // A failure here leaves the contract's PDF, stored just above, in the record. The next tap
        // builds both again.
        if (made === 'tooLarge' || made === 'unreadable') {
          return;
        }
        state.tradePdf = made;
        record.dealerTradeFile = made;
      }
      // Hidden before the next page or the message appears, so that the overlay does not cover it.
      // The `finally` block hides it once more.
      loadingOverlay.hide();
      // Both sets are needed to go on. With 3 contract photos and no trade photos, the contract
      // PDF is made and stored, then the message is shown and the page stays.
      if (state.contractPhotos.length > 0 && state.tradePhotos.length > 0) {
        const { DistributorPersonalInfoDealerReg } = await import('../distributor_personal_info_dealer_reg');
        await navigation.push(DistributorPersonalInfoDealerReg);
        return;
      }
      ShowToast.toastDialog1(CHOOSE_PHOTOS);
      snackBar(CHOOSE_PHOTOS);
    } finally {
      // Runs after a return and after a thrown error alike. Without it, a failed build would leave
      // `building` set and Next ignored.
      loadingOverlay.hide();
      setBuilding(false);
    }
  };

  return (
    <DealerRegPage id="dealer-new-document-page" title="প্রয়োজনীয় নথিপত্র সংযুক্তিকরণ">
      <FieldTitle title="NORV’র চুক্তিপত্র সংযুক্ত করুন (ছবি) (সর্বোচ্চ ৪ টি)" marker="*" />
      <PhotoPickBox hint={PICK_HINT} testId="documents-contract" onTap={() => void pdf.pickImages(state.contractPhotos, 4)} />
      <Thumbs photos={state.contractPhotos} testId="documents-contract-thumbs" />
      <FieldTitle title="ট্রেড লাইসেন্স সংযুক্ত করুন (ছবি) (সর্বোচ্চ ২ টি)" marker="*" />
      <PhotoPickBox hint={PICK_HINT} testId="documents-trade" onTap={() => void pdf.pickImages(state.tradePhotos, 2)} />
      <Thumbs photos={state.tradePhotos} testId="documents-trade-thumbs" />
      <NextButton onTap={() => void next()} />
    </DealerRegPage>
  );
});
