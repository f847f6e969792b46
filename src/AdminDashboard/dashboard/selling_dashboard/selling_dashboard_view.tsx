/*
 * Shows four sales figures as coloured boxes, loaded through `SellingDashboardController` when the
 * screen mounts. The view holds no state of its own: it picks the error text, the loader or the
 * boxes from the controller's flags and model, and redraws when they change. The boxes for all
 * beneficiaries and for receivers open their list screens; the two ward boxes only display.
 */
import { useEffect } from 'react';
import { IonContent, IonIcon, IonPage, IonTitle } from '@ionic/react';
import { eye, warning } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { useController } from '../../../core/controller_registry';
import { navigation } from '../../../core/navigation';
import { RETRY_MESSAGE } from '../../../core/user_message';
import { BackAppBar } from '../../../core/widgets/back_app_bar';
import { CustomLoader } from '../../../core/widgets/loaders';
import { SellingDashboardController } from '../controller/selling_dashboard_controller';
import { BeneficiaryListView } from '../../other_view/beneficiary_list_view';
import { NewReceiverListView } from './new_receiver_list_view';
import './selling_dashboard.css';

/**
 * One figure box: the caption on top and the figure, exactly as received, in
 * a chip; `details` adds the eye and "বিস্তারিত... " link.
 */
export function customBox(color: string, figure: string, onTap: (() => void) | undefined, caption: string, options: { details?: boolean } = {}) {
  // Whether `onTap` is given decides the whole behaviour: with it the box gets the tappable class,
  // the button role and a tab stop; without it those attributes are undefined and React leaves
  // them out.
  return (
    <div
      className={`selling-box${onTap ? ' tappable' : ''}`}
      style={{ background: color }}
      role={onTap ? 'button' : undefined}
      tabIndex={onTap ? 0 : undefined}
      onClick={onTap}
      data-caption={caption}
    >
      <div className="selling-box-caption">{caption}</div>
      <div className="selling-box-chip" style={{ color }}>
        {figure}
      </div>
      {options.details && (
        <div className="selling-box-details">
          <IonIcon icon={eye} aria-hidden="true" />
          <span>বিস্তারিত... </span>
        </div>
      )}
    </div>
  );
}

/**
 * Each colour serves twice in `customBox`, as the box's background and as the figure's text colour
 * in the chip, so it has to be readable in both places.
 */
const BLUE = '#1565c0';
const GREEN = '#2e7d32';
const ORANGE = '#ef6c00';
const PURPLE = '#6a1b9a';

/** The programme's four sales figures; the first two open their lists. */
export const SellingDashboardView = observer(function SellingDashboardView({ title }: { title: string }) {
  const selling = useController(SellingDashboardController);
  useEffect(() => {
    void selling.sellingDashboard();
  }, [selling]);

  const body = () => {
    const data = selling.sellingDashboardModel?.data;
    // The error comes first, because a failed load may leave `data` undefined and the check below
    // would then show the loader for good.
    if (selling.isSellingError) {
      return (
        <div className="selling-error" data-testid="selling-error">
          <IonIcon icon={warning} aria-hidden="true" />
          <div>{RETRY_MESSAGE}</div>
        </div>
      );
    }
    // Covers the first render too, before the effect has started the request and while no model
    // exists.
    if (selling.isSellingLoading || !data) {
      return CustomLoader.circleLoader();
    }
    // The ward figures come from the pie, not from `total_general` and `total_reserved` of the
    // same answer. Without a pie both boxes show "-", the same text the reader gives for a single
    // missing figure.
    const pie = data.pie_chart_info;
    return (
      <div className="selling-boxes">
        {customBox(
          BLUE,
          data.total_beneficiary,
          () => void navigation.push(BeneficiaryListView, { flag: true, title: 'সর্বমোট উপকারভোগীর সংখ্যা' }),
          'সর্বমোট উপকারভোগীর সংখ্যা',
        )}
        {customBox(
          GREEN,
          data.total_receiver,
          () => void navigation.push(NewReceiverListView, { title: 'সুবিধাপ্রাপ্ত উপকারভোগী' }),
          'সুবিধাপ্রাপ্ত উপকারভোগীর সংখ্যা',
          { details: true },
        )}
        {customBox(ORANGE, pie?.general ?? '-', undefined, 'সাধারণ ওয়ার্ডের উপকারভোগী')}
        {customBox(PURPLE, pie?.reserved ?? '-', undefined, 'সংরক্ষিত ওয়ার্ডের উপকারভোগী')}
      </div>
    );
  };

  return (
    <IonPage id="selling-dashboard-view">
      <BackAppBar>
        <IonTitle>{title}</IonTitle>
      </BackAppBar>
      <IonContent>
        <div className="selling-page">{body()}</div>
      </IonContent>
    </IonPage>
  );
});
