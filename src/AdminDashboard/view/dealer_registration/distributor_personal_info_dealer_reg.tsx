/*
 * Shows the dealer's name and mobile, taken from the working record, as the person who distributes
 * the goods, and leads to the final review. Both fields are read-only and nothing is written back,
 * so a wrong value has to be changed at its source. Next only verifies that neither value is
 * blank, then loads and pushes the review page.
 */
import { useState } from 'react';
import { IonButton, IonIcon } from '@ionic/react';
import { refresh } from 'ionicons/icons';
import { navigation } from '../../../core/navigation';
import { myCustomTextBox } from '../../../core/widgets/custom_text_fields';
import { MyMainAwesomeDialog } from '../../../core/widgets/my_main_awesome_dialog';
import { TextController } from '../../../core/widgets/text_controller';
import { workingRecord } from './model/dealer_registration_list_model';
import { FILL_ALL, blank } from './model/dealer_form_rules';
import { DealerRegPage, FieldTitle } from './widget/dealer_form_widgets';

/** The page's warning: "সকল তথ্য পুরণ করুন" with one "OK". */
export function myAwesomeDialogText(): Promise<void> {
  // The dialog's promise is handed back, so a caller may wait for it to finish.
  return new MyMainAwesomeDialog().myMainAwesomeDialogWidget(<div className="awesome-dialog-text">{FILL_ALL}</div>);
}

const GREY = '#eeeeee';

/** Who hands out the goods at the shop: always the dealer, shown from the working record. */
export function DistributorPersonalInfoDealerReg() {
  // The record is read once, on the first render. A later change to it does not reach these
  // controllers while the page stays mounted.
  const [name] = useState(() => new TextController(workingRecord().dealerName));
  const [mobile] = useState(() => new TextController(workingRecord().dealerMobile));

  const next = async () => {
    // A name or mobile of blanks only counts as empty.
    if (blank(name.text) || blank(mobile.text)) {
      // The record's initial " " trims to nothing, so an unseeded name or mobile ends here. The
      // dialog is not awaited, and the return keeps the user on this page.
      void myAwesomeDialogText();
      return;
    }
    // The review page is loaded only once both values have passed.
    const { FinalDealerInfoViewPage } = await import('./final_dealer_info_view_page');
    await navigation.push(FinalDealerInfoViewPage);
  };

  // The two empty callbacks fill required places in the text box call; with read-only fields there
  // is no input to handle.
  return (
    <DealerRegPage
      id="distributor-personal-info-dealer-reg"
      title="বিক্রয় প্রতিনিধির (যদি থাকে) তথ্য"
      actions={
        <IonButton aria-label="refresh" onClick={() => void navigation.replace(DistributorPersonalInfoDealerReg)}>
          <IonIcon slot="icon-only" icon={refresh} />
        </IonButton>
      }
    >
      <FieldTitle title="বিতরণকারী ব্যক্তির নাম (ইংরেজিতে)" marker="*" />
      <div className="dealer-input">
        {myCustomTextBox(name, () => undefined, () => undefined, {
          autofocus: false,
          horizontalMainPadding: 0,
          fillColor: GREY,
          readOnly: true,
          testId: 'distributor-name',
        })}
      </div>
      <FieldTitle title="বিতরণকারী ব্যক্তির মোবাইল নম্বর (ইংরেজিতে)" marker="*" />
      <div className="dealer-input">
        {myCustomTextBox(mobile, () => undefined, () => undefined, {
          autofocus: false,
          horizontalMainPadding: 0,
          fillColor: GREY,
          readOnly: true,
          testId: 'distributor-mobile',
        })}
      </div>
      <div className="dealer-next-row">
        <button type="button" className="dealer-next" onClick={() => void next()}>
          পরবর্তি ধাপ &gt;&gt;
        </button>
      </div>
    </DealerRegPage>
  );
}
