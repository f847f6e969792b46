import type { ReactElement } from 'react';
import { observer } from 'mobx-react-lite';
import { IonContent } from '@ionic/react';
import { beneficiaryRegTabBarColor } from '../../../core/widgets/colors';
import { registrationRecord, type BeneficiaryRegistrationByAdminListModel } from './list/beneficiary_registration_by_admin_list';
import { RegistrationAppBar } from './registration_widgets';
import { FinalDataButtonPage } from './final_data_button_page_controller';

/** One row of a two-column review table: the label cell, then the value cell. */
export function customTableRow(value: string, label: string): ReactElement {
  const cell = { padding: 5, fontSize: 14 };
  return (
    <tr key={label}>
      <td style={cell}>{label}</td>
      <td style={cell}>{value}</td>
    </tr>
  );
}

/** A review card: the heading strip, then the table. */
export interface ReviewCard {
  heading: string;
  rows: [string, string][];
}

/** The review's cards from the working record: personal data, the spouse of a married applicant, the address. */
export function reviewCards(r: BeneficiaryRegistrationByAdminListModel): ReviewCard[] {
  const male = r.beneficiaryGender === 'পুরুষ';
  const cards: ReviewCard[] = [
    {
      heading: 'আবেদনকারীর ব্যক্তিগত তথ্য',
      rows: [
        ['নাম', r.beneficiaryNameBangla],
        ['জাতীয় পরিচয়পত্র নম্বর', r.nidNumber],
        ['মোবাইল', r.beneficiaryMobile],
        ['জন্মতারিখ', r.dateOfBirth],
        ['লিঙ্গ', r.beneficiaryGender],
        ['বৈবাহিক অবস্থা', r.beneficiaryMaritialStatus],
        ['পেশা', r.occupation],
      ],
    },
  ];
  if (r.beneficiaryMaritialStatus === 'বিবাহিত') {
    cards.push({
      heading: male ? 'আবেদনকারীর স্ত্রীর তথ্য' : 'আবেদনকারীর স্বামীর তথ্য',
      rows: [
        [male ? 'স্ত্রীর নাম' : 'স্বামীর নাম', r.beneficiarySpouseName],
        [male ? 'স্ত্রীর জাতীয় পরিচয়পত্রের নম্বর' : 'স্বামীর জাতীয় পরিচয়পত্রের নম্বর', r.spouseNidNumber],
        [male ? 'স্ত্রীর জন্মতারিখ' : 'স্বামীর জন্ম তারিখ', r.spouseDateOfBirth],
      ],
    });
  }
  const t = r.areaType;
  cards.push({
    heading: 'আবেদনকারীর ঠিকানা',
    rows: [
      ['এলাকার ধরন', t === 'U' ? 'ইউনিয়ন' : t === 'P' ? 'পৌরসভা' : 'সিটি কর্পোরেশন'],
      ['বিভাগ', r.divisionTitle],
      ['জেলা', r.districtTitle],
      [t === 'C' ? 'সিটি কর্পোরেশন' : 'উপজেলা', r.upazilaTitle],
      [t === 'C' ? 'ওয়ার্ড' : t === 'P' ? 'পৌরসভা' : 'ইউনিয়ন', r.unionTitle],
      [t === 'C' ? 'মহল্লা/রাস্তা' : 'ওয়ার্ড', r.wardTitle],
      ['বাড়ি', r.housingNumber],
    ],
  });
  return cards;
}

/** The review of everything the registration collected, with the submit button. */
export const FinalDataViewPage = observer(function FinalDataViewPage() {
  const cards = reviewCards(registrationRecord());
  return (
    <>
      <RegistrationAppBar title="আবেদনকারীর তথ্য" />
      <IonContent>
        <div className="reg-review-page" data-testid="final-data-view-page">
          {cards.map((card) => (
            <section className="reg-card" key={card.heading} data-testid="review-card">
              <h2 className="reg-card-heading" style={{ background: beneficiaryRegTabBarColor }}>
                {card.heading}
              </h2>
              <table className="reg-card-table">
                <tbody>{card.rows.map(([label, value]) => customTableRow(value, label))}</tbody>
              </table>
            </section>
          ))}
          <FinalDataButtonPage />
        </div>
      </IonContent>
    </>
  );
});
