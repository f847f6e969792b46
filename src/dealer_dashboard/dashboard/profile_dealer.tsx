/*
 * Builds the profile tab from state held by two controllers and loads nothing itself. Because
 * Profile is wrapped in observer, it renders again when MobX observable state read during a render
 * changes. The button imports the application page on click and pushes it onto navigation once
 * that import resolves, so the page is not among this module's static imports.
 */
import { IonButton, IonContent, IonIcon } from '@ionic/react';
import { eyeOutline } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { DealerInfoController } from '../../AdminDashboard/controller_old/dealer_data_controller';
import { FetchUserInfoController } from '../../authorization/controller/fetch_userinfo_controller';
import { useController } from '../../core/controller_registry';
import { navigation } from '../../core/navigation';
import { CachedNetworkImage } from '../../core/widgets/cached_network_image';
import { dealerFileUrl } from '../../core/widgets/server_file_url';
import './profile_dealer.css';

function ProfileRow({ label, value }: { label: string; value: string }) {
  return (
    <div className="profile-row">
      <span className="profile-row-label">{label}</span>
      <span className="profile-row-colon"> : </span>
      <span className="profile-row-value">{value}</span>
    </div>
  );
}

/** Tab 2 of the dealer shell: the dealer's photo, name, organisation and mobile number. */
export const Profile = observer(function Profile() {
  // May be undefined, hence the optional chaining below. The rows then get blank text, since
  // ProfileRow accepts only a string.
  const dealer = useController(DealerInfoController).dealerInfoModels;
  // The optional chain stops at a missing userInfoModel and gives undefined. Once the model
  // exists, its data must exist too, or this read throws.
  const user = useController(FetchUserInfoController).userInfoModel?.data.user_info;
  return (
    <IonContent className="ion-padding" data-testid="dealer-profile">
      <div className="profile-photo-box">
        <CachedNetworkImage url={dealerFileUrl(dealer?.dealer_image)} alt="dealer photo" className="profile-photo" />
      </div>
      <ProfileRow label="ডিলারের নাম" value={dealer?.dealer_name ?? ''} />
      <ProfileRow label="প্রতিষ্ঠানের নাম" value={dealer?.dealer_org_name ?? ''} />
      <ProfileRow label="মোবাইল নম্বর" value={user?.user_mobile ?? ''} />
      <IonButton
        className="profile-view-application"
        onClick={() =>
          void import('./view/application_view').then(({ DealerApplicationViewPage }) => navigation.push(DealerApplicationViewPage))
        }
      >
        <IonIcon slot="start" icon={eyeOutline} />
        View Application
      </IonButton>
    </IonContent>
  );
});
