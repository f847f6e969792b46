/*
 * Shows dealers which facts and photos to have ready and starts the registration wizard. Shortly
 * after mounting it also calls the location gate. The start button hands the loaded dealer and
 * user data to the registration model and then opens the personal page, which reads the working
 * record as soon as it mounts. The refresh button goes to the splash screen instead.
 */
import { useEffect } from 'react';
import { observer } from 'mobx-react-lite';
import { IonButton, IonButtons, IonHeader, IonIcon, IonTitle, IonToolbar } from '@ionic/react';
import { refresh } from 'ionicons/icons';
import { controllers, useController } from '../../../core/controller_registry';
import { GetDeviceInfoMain } from '../../../core/device_info_get/device_info_get_controller_main';
import { navigation } from '../../../core/navigation';
import { FetchUserInfoController } from '../../../authorization/controller/fetch_userinfo_controller';
import { settings } from '../../../settings';
import { DealerInfoController } from '../../controller_old/dealer_data_controller';
import { startDealerRegistration } from './model/dealer_registration_list_model';
import './widget/dealer_form.css';
import './dealer_registration_start.css';

/**
 * Headings serve as React keys among the groups and lines as keys within one group, so they must
 * stay unique at their level. gap asks for a spacer below the group and is false for the last one,
 * which gives four spacers for five groups.
 */
const CHECKLIST: readonly { heading: string; lines: readonly string[]; gap: boolean }[] = [
  {
    heading: '◙ ডিলারের গুরুত্বপূর্ণ তথ্যাদি',
    lines: ['⦿ ডিলারের নাম', '⦿ ডিলারের জাতীয় পরিচয়পত্র নম্বর ও জন্মতারিখ', '⦿ ডিলারের নিজের পরিচয়পত্রে নিবন্ধিত মোবাইল নম্বর'],
    gap: true,
  },
  {
    heading: '◙ ডিলারের স্পাউসের তথ্যাদি (যদি স্পাউস থাকে)',
    lines: ['⦿ ডিলারের স্পাউসের নাম', '⦿ ডিলারের স্পাউসের জাতীয় পরিচয়পত্র নম্বর ও জন্মতারিখ'],
    gap: true,
  },
  {
    heading: '◙ ব্যবসা প্রতিষ্ঠানের গুরুত্বপূর্ণ তথ্যাদি',
    lines: [
      '⦿ প্রতিষ্ঠানের নাম ও ঠিকানা',
      '⦿ NORV’র সাথে ডিলারের চুক্তি সম্পাদনের তারিখ (যদি থাকে)',
      '⦿ NORV’র সাথে ডিলারের সর্বশেষ চুক্তি নবায়নের তারিখ',
      '⦿ ব্যবসা প্রতিষ্ঠানের ট্রেড লাইসেন্স নম্বর ও ট্রেড লাইসেন্স প্রদানকারী কর্তৃপক্ষের নাম',
    ],
    gap: true,
  },
  {
    heading: '◙ বিক্রয় প্রতিনিধির গুরুত্বপূর্ণ তথ্যাদি (যদি থাকে)',
    lines: [
      '⦿ বিক্রয় প্রতিনিধির নাম',
      '⦿ বিক্রয় প্রতিনিধির জাতীয় পরিচয়পত্র নম্বর ও জন্মতারিখ',
      '⦿ বিক্রয় প্রতিনিধির নিজের পরিচয়পত্রে নিবন্ধিত মোবাইল নম্বর',
    ],
    gap: true,
  },
  {
    heading: '◙ গুরুত্বপূর্ণ সংযুক্তি',
    lines: [
      '⦿ ব্যবসা প্রতিষ্ঠানের ছবি',
      '⦿ ব্যবসা প্রতিষ্ঠান পেছনে রেখে নিজের সেলফি',
      '⦿ ডিলারের পাসপোর্ট সাইজের ছবি আপলোড',
      '⦿ NORV’র সাথে ডিলারের চুক্তিপত্র এর ছবি আপলোড (সর্বোচ্চ ৪ টি)',
      '⦿ ব্যবসা প্রতিষ্ঠানের ট্রেড লাইসেন্স এর ছবি আপলোড (সর্বোচ্চ ২ টি)',
    ],
    gap: false,
  },
];

/**
 * Kept apart from the page so that a change in dealer or user data re-renders this button and not
 * the whole checklist.
 */
const StartButton = observer(function StartButton() {
  const dealer = useController(DealerInfoController).dealerInfoModels;
  // The chain gives undefined while no user model is loaded, but expects data to be present once a
  // model exists.
  const user = useController(FetchUserInfoController).userInfoModel?.data.user_info;
  const start = async () => {
    // Must run before the push, because the personal page fills itself from the working record on
    // mount. A missing field becomes '-', so a dealer without an address type starts with '-', the
    // same mark by which DealerShopAddress decides to offer the type as a choice.
    startDealerRegistration({
      dealer_name: dealer?.dealer_name ?? '-',
      address_type: dealer?.address_type ?? '-',
      dealer_org_name: dealer?.dealer_org_name ?? '-',
      dealer_id: dealer?.dealer_id ?? '-',
      user_mobile: user?.user_mobile ?? '-',
    });
    // The page's module is loaded at the tap, after the registration data has been set.
    const { DealerPersonalInfo } = await import('./dealer_personal_info/dealer_personal_info');
    await navigation.push(DealerPersonalInfo);
  };
  return (
    <button type="button" className="dealer-start-button" onClick={() => void start()}>
      তথ্য আপডেট শুরু করুন &gt;&gt;
    </button>
  );
});

/** The entry to the dealer's information update, shown by the dealer's home until the record is complete. */
export function DealerRegistrationStart() {
  useEffect(() => {
    // After the first frame, as the gate may push its screen over this one.
    const t = setTimeout(() => void controllers().get(GetDeviceInfoMain).ifDeniedLocation(), 0);
    // A screen left before the timer fires must not start the gate.
    return () => clearTimeout(t);
  }, []);

  const restart = async () => {
    // The module is awaited before navigation is touched, so a failed load leaves the current
    // screen in place.
    const { SplashScreen } = await import('../../../splash_screen');
    await navigation.pushAndClear(SplashScreen);
  };

  // The checklist comes from the constant above and the help numbers from settings, so those texts
  // can change without touching the markup. The start button reads its own data and needs no
  // props.
  return (
    <div className="dealer-start" id="dealer-registration-start">
      <IonHeader>
        <IonToolbar className="dealer-reg-bar">
          <IonTitle className="dealer-start-title">ডিলার তথ্য আপডেট</IonTitle>
          <IonButtons slot="end">
            <IonButton aria-label="refresh" onClick={() => void restart()}>
              <IonIcon slot="icon-only" icon={refresh} />
            </IonButton>
          </IonButtons>
        </IonToolbar>
      </IonHeader>
      <div className="dealer-start-body">
        <div className="dealer-start-heading">Brevonের জন্য প্রয়োজনীয় গুরুত্বপূর্ণ তথ্যাদি</div>
        <div className="dealer-start-checklist">
          {CHECKLIST.map((group) => (
            <div key={group.heading} className="dealer-start-group">
              <div className="dealer-start-group-heading">{group.heading}</div>
              {group.lines.map((line) => (
                <div key={line} className="dealer-start-line">
                  {line}
                </div>
              ))}
              {group.gap && <div className="dealer-start-gap" />}
            </div>
          ))}
        </div>
        <div className="dealer-start-help">
          <div>{`হেল্প লাইন - ${settings.helpLineNumber}`}</div>
          <div>(9am-6pm), সরকারি ছুটির দিন ব্যতীত</div>
          <div>{`Whatsapp : ${settings.supportWhatsappNumber}`}</div>
        </div>
        <StartButton />
      </div>
    </div>
  );
}
