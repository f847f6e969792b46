import { useEffect, useState } from 'react';
import { IonContent, IonRefresher, IonRefresherContent, type RefresherCustomEvent } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { FetchUserInfoController } from '../../authorization/controller/fetch_userinfo_controller';
import { useController } from '../../core/controller_registry';
import { navigation } from '../../core/navigation';
import { SplashScreen } from '../../splash_screen';
import { FinalPrimaryDashboardWidget } from './main_dashboard/final_primary_dashboard_widget';
import { SellingDashboardView } from './selling_dashboard/selling_dashboard_view';
import { ProfileCardWidget } from './widget/profile_card_widget';
import './admin_dashboard.css';

const SALES_TITLE = 'বিক্রয় ড্যাশবোর্ড';

/**
 * One radio item of the dashboard tab's pair: the radio above its label;
 * a tap on either picks the item's value.
 */
export function customRadioButton(value: string, label: string, groupValue: string, onChanged: (value: string) => void) {
  const checked = groupValue === value;
  return (
    <label className="custom-radio-button" data-testid={`radio-${value}`}>
      <input
        type="radio"
        name="admin-dashboard-view"
        value={value}
        checked={checked}
        onChange={() => onChanged(value)}
        className="custom-radio-input"
      />
      <span className="custom-radio-label">{label}</span>
    </label>
  );
}

/**
 * The dashboard tab: the signed-in user's profile card and the choice
 * between the data dashboard, shown here, and the sales dashboard's card.
 * Members of parliament start on the sales card with no item picked.
 */
export const AdminDashboard = observer(function AdminDashboard() {
  const info = useController(FetchUserInfoController).userInfoModel?.data.user_info;
  const userType = info?.user_area_type;
  const [radioData, setRadioData] = useState('1');
  // Until the members' rule has run, a member's tab does not make the data dashboard for one frame only
  // (it would send a report request that nobody sees).
  const [firstFrameDone, setFirstFrameDone] = useState(false);

  useEffect(() => {
    // The members' rule applies after the first frame, as a change of the choice.
    const frame = requestAnimationFrame(() => {
      if (userType === 'MP') {
        setRadioData('3');
      }
      setFirstFrameDone(true);
    });
    return () => cancelAnimationFrame(frame);
  }, [userType]);
  const showDataDashboard = radioData === '1' && (firstFrameDone || userType !== 'MP');

  const onRefresh = (e: RefresherCustomEvent) => {
    void e.detail.complete();
    void navigation.pushAndClear(SplashScreen);
  };

  return (
    <IonContent className="admin-dashboard-content" data-testid="admin-dashboard">
      <IonRefresher slot="fixed" onIonRefresh={onRefresh}>
        <IonRefresherContent />
      </IonRefresher>
      <div className="admin-dashboard-list">
        <div className="admin-gap-10" />
        {ProfileCardWidget.profileCard()}
        <div className="admin-gap-10" />
        <div className="admin-dashboard-radios" role="radiogroup">
          {customRadioButton('1', 'ডাটা\nড্যাশবোর্ড', radioData, setRadioData)}
          {customRadioButton('2', 'বিক্রয়\nড্যাশবোর্ড', radioData, setRadioData)}
        </div>
        <div className="admin-gap-10" />
        {showDataDashboard ? (
          <FinalPrimaryDashboardWidget />
        ) : radioData === '1' ? null : (
          ProfileCardWidget.dashboardCard(() => void navigation.push(SellingDashboardView, { title: SALES_TITLE }))
        )}
        <div className="admin-gap-10" />
      </div>
    </IonContent>
  );
});
