import { useMemo, type ReactElement } from 'react';
import { IonButton, IonContent, IonIcon, IonPage, IonTitle } from '@ionic/react';
import { scanOutline, search } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { controllers, useController } from '../../../core/controller_registry';
import { navigation } from '../../../core/navigation';
import { BackAppBar } from '../../../core/widgets/back_app_bar';
import { InputFilters, TextController, myCustomTextBox } from '../../../core/widgets/custom_text_fields';
import { searchLoader } from '../../../core/widgets/loaders';
import { SingleNidDataSearch } from './controller/single_nid_data_search';
import './nid_verify_check_page.css';

const NID_FILTERS = [InputFilters.digitsOnly, InputFilters.maxLength(17)];
const MOBILE_FILTERS = [InputFilters.digitsOnly, InputFilters.maxLength(13)];

/** A label row of the look-up screen, in bold 12-point text. */
export function textFieldTitle(label: string): ReactElement {
  return (
    <div className="nid-verify-title">
      <span>{label}</span>
    </div>
  );
}

/** The look-up's fields: the NID (given), the birth date (given, neither shown nor sent) and the mobile. */
class LookupFields {
  readonly nid: TextController;
  readonly dateOfBirth: TextController;
  readonly mobile = new TextController('');

  constructor(nid: string, dob: string) {
    this.nid = new TextController(nid);
    this.dateOfBirth = new TextController(dob);
  }
}

/**
 * The look-up's bar and body; the look-up page shows it, and so does the
 * card scan page once a card has been read.
 */
export const NidVerifyCheckContent = observer(function NidVerifyCheckContent({ nidNumber, dateOfBirth }: NidVerifyCheckPageProps) {
  const lookup = useController(SingleNidDataSearch);
  const fields = useMemo(() => new LookupFields(nidNumber, dateOfBirth), [nidNumber, dateOfBirth]);

  const scan = async () => {
    fields.mobile.clear();
    const { NidVerifyScanPage } = await import('./nid_scan_page');
    await navigation.replace(NidVerifyScanPage);
  };

  return (
    <>
      <BackAppBar>
        <IonTitle>উপকারভোগীর তথ্য যাচাই</IonTitle>
      </BackAppBar>
      <IonContent>
        <div className="nid-verify-body" data-testid="nid-verify-check">
          {textFieldTitle('  জাতীয় পরিচয়পত্র নম্বর দিন')}
          <div className="nid-verify-nid-row">
            <div className="nid-verify-nid-field">
              {myCustomTextBox(fields.nid, () => fields.mobile.clear(), () => undefined, {
                keyboardType: 'number',
                inputFormatters: NID_FILTERS,
                horizontalMainPadding: 0,
                autofocus: false,
                testId: 'nid-verify-nid',
              })}
            </div>
            <IonButton className="nid-verify-scan" size="small" onClick={() => void scan()}>
              <div className="nid-verify-scan-inner">
                <IonIcon icon={scanOutline} />
                <span>Scan NID</span>
              </div>
            </IonButton>
          </div>
          <div className="nid-verify-or">অথবা</div>
          {textFieldTitle('  মোবাইল নম্বর দিন')}
          {myCustomTextBox(fields.mobile, () => fields.nid.clear(), () => undefined, {
            keyboardType: 'number',
            inputFormatters: MOBILE_FILTERS,
            horizontalMainPadding: 0,
            autofocus: false,
            testId: 'nid-verify-mobile',
          })}
          <div className="nid-verify-search">
            {lookup.isLoading ? (
              searchLoader()
            ) : (
              <IonButton
                className="nid-verify-search-button"
                onClick={() => void controllers().get(SingleNidDataSearch).checkSingleNidSearch(fields.mobile.text, fields.nid.text)}
              >
                <IonIcon slot="start" icon={search} />
                তথ্য খুঁজুন
              </IonButton>
            )}
          </div>
        </div>
      </IonContent>
    </>
  );
});

/** Arguments of the look-up screen: the national ID and the date of birth to prefill ("" for none). */
export interface NidVerifyCheckPageProps {
  nidNumber: string;
  dateOfBirth: string;
}

/** The record look-up screen: by NID (typed or scanned) or by mobile number. */
export function NidVerifyCheckPage(props: NidVerifyCheckPageProps) {
  return (
    <IonPage id="nid-verify-check-page">
      <NidVerifyCheckContent {...props} />
    </IonPage>
  );
}
