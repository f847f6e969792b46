/*
 * Renders the drawer's header card from the user record held by FetchUserInfoController. The
 * component is a MobX observer that reads the record during rendering, so a newly stored record
 * redraws the photo, name and mobile. The home button hands control back to the caller, while the
 * sign-out button calls logoutFunc directly and does not wait for it.
 */
import type { ReactElement } from 'react';
import { IonButton, IonIcon } from '@ionic/react';
import { exitOutline, homeOutline } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { FetchUserInfoController } from '../../authorization/controller/fetch_userinfo_controller';
import { useController } from '../controller_registry';
import { logoutFunc } from '../log_out_function/log_out_function';
import { CachedNetworkImage } from './cached_network_image';
import { userPhotoUrl } from './server_file_url';
import './drawer_pieces.css';

const PLACEHOLDER_PHOTO = 'assets/emptyProfile.jpg';

/**
 * Passed on so that importers of the card, such as the drawer test, can take the link helper from
 * the same module.
 */
export { userPhotoUrl };

const DrawerProfileCard = observer(function DrawerProfileCard({ onHome }: { onHome: () => void }) {
  // Undefined until a user record is stored; the card then still renders, with empty name and
  // mobile texts.
  const info = useController(FetchUserInfoController).userInfoModel?.data.user_info;
  return (
    <div className="drawer-profile-card" data-testid="drawer-profile-card">
      <div className="drawer-profile-card-back" aria-hidden="true" />
      <div className="drawer-profile-card-row">
        <CachedNetworkImage
          url={userPhotoUrl(info?.user_image)}
          placeholder={PLACEHOLDER_PHOTO}
          alt=""
          className="drawer-profile-card-photo"
        />
        <div className="drawer-profile-card-texts">
          <div className="drawer-profile-card-name">{info?.user_full_name ?? ''}</div>
          <div className="drawer-profile-card-mobile">{info?.user_mobile ?? ''}</div>
        </div>
      </div>
      <div className="drawer-profile-card-buttons">
        <IonButton className="drawer-profile-card-home" onClick={onHome}>
          <IonIcon slot="start" icon={homeOutline} />
          হোম
        </IonButton>
        <IonButton className="drawer-profile-card-logout" onClick={() => void logoutFunc()}>
          <IonIcon slot="start" icon={exitOutline} />
          লগআউট
        </IonButton>
      </div>
    </div>
  );
});

/** The drawer header of the dealer's and the administrator's shells, with the signed-in user. */
export class NavigationDrawerProfileCard {
  /** The header; "হোম" runs `onHome`, "লগআউট" starts the sign-out. It follows the user record. */
  static drawerCardWidget(onHome: () => void): ReactElement {
    // Returns an element instead of calling the component as a function, so its hook runs inside
    // React's own render of it.
    return <DrawerProfileCard onHome={onHome} />;
  }
}
