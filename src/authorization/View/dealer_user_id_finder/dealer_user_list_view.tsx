import { useState } from 'react';
import {
  IonButton,
  IonButtons,
  IonContent,
  IonFooter,
  IonIcon,
  IonPage,
  IonTitle,
} from '@ionic/react';
import { alertCircle, arrowBack, arrowForward, checkmark, checkmarkCircle, close, filter, refresh, search } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { useController } from '../../../core/controller_registry';
import { navigation } from '../../../core/navigation';
import { myCustomTextBoxWithSuffix, TextController } from '../../../core/widgets/custom_text_fields';
import { CircularSpinner } from '../../../core/widgets/loaders';
import { green700 } from '../../../core/widgets/colors';
import { maskPhoneNumber } from '../../../core/widgets/mask_phone_number';
import { DealerUserIdFindController } from '../controller/dealer_user_id_find_controller';
import type { Datum } from '../model/dealer_id_finder_model';
import { RejectedDealerForm } from './rejected_dealer_form';
import './dealer_user_id_finder.css';
import { BackAppBar } from '../../../core/widgets/back_app_bar';

/** What the list was opened with: the area and the dealer type of the search. */
export interface DealerUserListViewProps {
  addressType: string;
  divisionId: string;
  districtId: string;
  upazilaId: string;
  dealerType: string;
}

/** One label and value row of a dealer card. */
function textCustom(value: string, label: string) {
  return (
    <div className="dealer-row">
      <span className="dealer-row-label">{label}</span>
      <span className="dealer-row-colon"> : </span>
      <span className="dealer-row-value">{value}</span>
    </div>
  );
}

function DealerCard({ dealer }: { dealer: Datum }) {
  const approved = dealer.dealer_type === '1';
  return (
    <div className="dealer-card" data-dealer-id={dealer.dealer_id}>
      <div className={`dealer-mark ${approved ? 'approved' : 'rejected'}`} aria-label={approved ? 'approved' : 'rejected'}>
        <IonIcon icon={approved ? checkmark : close} />
      </div>
      <div className="dealer-card-rows">
        {textCustom(dealer.dealer_name, 'ডিলারের নাম')}
        {textCustom(dealer.dealer_org_name, 'প্রতিষ্ঠানের নাম')}
        {textCustom(maskPhoneNumber(dealer.dealer_mobile), 'মোবাইল নম্বর')}
        {!approved && (
          <div className="dealer-update">
            <button
              type="button"
              className="dealer-update-button"
              onClick={() =>
                void navigation.push(RejectedDealerForm, {
                  dealerId: dealer.dealer_id,
                  dealerName: dealer.dealer_name,
                  dealerOrgName: dealer.dealer_org_name,
                })
              }
            >
              তথ্য আপডেট করুন
            </button>
          </div>
        )}
      </div>
    </div>
  );
}

const FILTERS: readonly { value: number; icon: string; color: string; label: string; dealerType: (opening: string) => string }[] = [
  { value: 1, icon: refresh, color: '#2196f3', label: 'রিফ্রেশ', dealerType: (opening) => opening },
  { value: 2, icon: alertCircle, color: '#f44336', label: 'রিজেক্টেড ডিলার', dealerType: () => '2' },
  { value: 3, icon: checkmarkCircle, color: '#4caf50', label: 'সঠিক ডিলার', dealerType: () => '1' },
];

/** One page of the dealers of an area, with a filter menu, a mobile search and paging. */
export const DealerUserListView = observer(function DealerUserListView(props: DealerUserListViewProps) {
  const finder = useController(DealerUserIdFindController);
  const [mobile] = useState(() => new TextController());
  const [menuOpen, setMenuOpen] = useState(false);
  const { addressType, divisionId, districtId, upazilaId, dealerType } = props;
  const dealers = finder.dealerIdFinderModel?.data?.data ?? [];

  const pickFilter = (value: number) => {
    setMenuOpen(false);
    const f = FILTERS.find((x) => x.value === value);
    if (f) {
      void finder.findDealerUserId(addressType, f.dealerType(dealerType), districtId, divisionId, upazilaId, { navigate: false });
    }
  };

  const searchMobile = () => {
    void finder.findDealerUserId(addressType, dealerType, districtId, divisionId, upazilaId, {
      dealerMobile: mobile.text,
      navigate: false,
    });
  };

  return (
    <IonPage id="dealer-user-list-view">
      <BackAppBar>
        <IonTitle>ডিলার আইডি তালিকা</IonTitle>
        <IonButtons slot="end">
          <IonButton aria-label="filter" className="dealer-filter-button" onClick={() => setMenuOpen(true)}>
            <IonIcon slot="icon-only" icon={filter} />
          </IonButton>
        </IonButtons>
      </BackAppBar>
      {menuOpen && (
        <div className="dealer-filter-backdrop" onClick={() => setMenuOpen(false)}>
          <div className="dealer-filter-menu" role="menu" onClick={(e) => e.stopPropagation()}>
            {FILTERS.map((f) => (
              <button key={f.value} type="button" role="menuitem" className="dealer-filter-item" onClick={() => pickFilter(f.value)} data-filter={f.value}>
                <IonIcon icon={f.icon} style={{ color: f.color }} aria-hidden="true" />
                <span>{f.label}</span>
              </button>
            ))}
          </div>
        </div>
      )}
      <IonContent>
        {finder.isLoading ? (
          <div className="dealer-list-busy">
            <CircularSpinner color={green700} />
          </div>
        ) : (
          <div className="dealer-list-body">
            <div className="dealer-mobile-search">
              {myCustomTextBoxWithSuffix(mobile, () => undefined, {
                autofocus: false,
                horizontalMainPadding: 0,
                label: 'মোবাইল নম্বর সার্চ করুন',
                testId: 'dealer-mobile-search',
                suffixIcon: (
                  <button type="button" className="dealer-mobile-search-button" aria-label="search" onClick={searchMobile}>
                    <IonIcon icon={search} />
                  </button>
                ),
              })}
            </div>
            {dealers.map((d, i) => (
              <DealerCard key={`${d.dealer_id}-${i}`} dealer={d} />
            ))}
          </div>
        )}
      </IonContent>
      <IonFooter className="dealer-paging">
        <button
          type="button"
          className="dealer-paging-button"
          onClick={() => void finder.previousPage(addressType, dealerType, districtId, divisionId, upazilaId)}
        >
          <IonIcon icon={arrowBack} aria-hidden="true" />
          <span>Previous</span>
        </button>
        <button
          type="button"
          className="dealer-paging-button"
          onClick={() => void finder.nextPage(addressType, dealerType, districtId, divisionId, upazilaId)}
        >
          <span>Next</span>
          <IonIcon icon={arrowForward} aria-hidden="true" />
        </button>
      </IonFooter>
    </IonPage>
  );
});
