import type { ComponentType, ReactElement } from 'react';
import { IonContent, IonIcon } from '@ionic/react';
import { calendar, clipboardOutline, medkitOutline, timerOutline } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { FetchUserInfoController } from '../../authorization/controller/fetch_userinfo_controller';
import { useController } from '../../core/controller_registry';
import { MenuAccessController } from '../../core/menu_permission/menu_access_controller';
import { navigation } from '../../core/navigation';
import { AdminBeneficiaryRegistrationPage } from '../view/beneficiary_registration/admin_bulk_registration';
import { CardDeliveryCalender } from '../view/card_delivery_calender/screen/area_select_card_delivery_calender_view';
import { FirstPageCardDelivery } from '../view/card_delivery_status/first_page_card_delivery';
import { NidVerifyCheckPage } from '../view/nid_dob_verify/nid_verify_check_page';
import './admin_panel.css';

/** One tile of the panel: the icon above its label; a tap runs `onTap`. */
export function panelButton(icon: string, onTap: () => void, label: string): ReactElement {
  return (
    <button type="button" className="panel-button" onClick={onTap}>
      <IonIcon icon={icon} className="panel-button-icon" aria-hidden="true" />
      <span className="panel-button-label">{label}</span>
    </button>
  );
}

/** A tile's screen and the access check that guards it. */
interface CheckedTile {
  icon: string;
  label: string;
  routeName: string;
  actionType: string;
  screen: ComponentType<object>;
}

/** The checked tiles, with the route name and action type the server knows them by. */
export const CHECKED_TILES: Record<'registration' | 'calendar' | 'delivery', CheckedTile> = {
  registration: {
    icon: medkitOutline,
    label: 'উপকারভোগী রেজিস্ট্রেশন',
    routeName: 'data.entry.form',
    actionType: '1',
    screen: AdminBeneficiaryRegistrationPage,
  },
  calendar: {
    icon: calendar,
    label: 'কার্ড ডেলিভারি ক্যালেন্ডার',
    routeName: 'card.delivery.calendar',
    actionType: '1',
    screen: CardDeliveryCalender,
  },
  delivery: {
    icon: timerOutline,
    label: 'কার্ড বিতরণী ব্যবস্থাপনা',
    routeName: 'card.delivery.calendar',
    actionType: '5',
    screen: FirstPageCardDelivery,
  },
};

/**
 * The admin panel tab: four tiles of the administrator's work screens. Each
 * tap of a checked tile asks the server afresh; the look-up opens at once.
 */
export const AdminPanel = observer(function AdminPanel() {
  // The panel follows the user record, though every administrator sees the same tiles.
  const signedIn = useController(FetchUserInfoController).userInfoModel !== undefined;
  const access = useController(MenuAccessController);

  const checked = (tile: CheckedTile) =>
    panelButton(
      tile.icon,
      () => void access.checkMenuAccess(tile.actionType, () => void navigation.push(tile.screen), tile.routeName),
      tile.label,
    );

  return (
    <IonContent className="admin-panel-content" data-testid="admin-panel" data-signed-in={String(signedIn)}>
      <div className="admin-panel">
        <div className="admin-panel-row">
          {checked(CHECKED_TILES.registration)}
          {panelButton(
            clipboardOutline,
            () => void navigation.push(NidVerifyCheckPage, { nidNumber: '', dateOfBirth: '' }),
            'উপকারভোগী তথ্য যাচাই',
          )}
        </div>
        <div className="admin-panel-row">
          {checked(CHECKED_TILES.calendar)}
          {checked(CHECKED_TILES.delivery)}
        </div>
      </div>
    </IonContent>
  );
});
