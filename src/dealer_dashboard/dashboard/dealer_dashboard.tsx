import { useEffect, useState, type ReactElement } from 'react';
import { IonContent, IonIcon, IonRefresher, IonRefresherContent } from '@ionic/react';
import { camera, checkmarkCircle, fingerPrint, happyOutline, idCardOutline, qrCodeOutline } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { DealerInfoController } from '../../AdminDashboard/controller_old/dealer_data_controller';
import { controllers, useController } from '../../core/controller_registry';
import { loadingOverlay } from '../../core/loading_overlay';
import { navigation } from '../../core/navigation';
import { QrScannerController } from '../../core/qr_scanner/qr_scanner_controller';
import { showToast } from '../../core/widgets/show_toast';
import { AppbarCustomGeneralDashboard } from '../widget/general_dashboard_widgtet/appbar_custom_general_dashboard';
import { StepBarGeneralDashboard } from '../widget/general_dashboard_widgtet/step_bar_general_dashboard_widget';
import { hasStepAndPackage, storedPackageId, storedStepId } from '../widget/general_dashboard_widgtet/dealer_selection';
import { DealerDashboardState } from './dealer_dashboard_state';
import { nationalIdOfQrText } from '../model/qr_text';
import './dealer_dashboard.css';

export const CHOOSE_STEP_AND_PACKAGE_TEXT = 'দয়াকরে ধাপ ও প্যাকেজ নির্বাচন করুন';
const COMING_SOON_TEXT = 'দুঃখিত! শীঘ্রই চালু হবে';

/** One tile of the home: a white card with the icon above the label; an active one carries a green check. */
export function generalDashboardButton(active: boolean, icon: string, onTap: () => void, label: string): ReactElement {
  return (
    <button type="button" className={`dashboard-tile${active ? ' active' : ''}`} onClick={onTap}>
      {active ? <IonIcon icon={checkmarkCircle} className="dashboard-tile-badge" aria-hidden="true" /> : null}
      <IonIcon icon={icon} className="dashboard-tile-icon" aria-hidden="true" />
      <span className="dashboard-tile-label">{label}</span>
    </button>
  );
}

const UpdateStatusLine = observer(function UpdateStatusLine() {
  const status = useController(DealerInfoController).updateStatus;
  return (
    <div className="dashboard-update-status" data-testid="update-status">
      {'তথ্য আপডেট স্ট্যাটাস : '}
      {status === '1' ? 'সফল (✅)' : 'আপডেট হয়নি (❌)'}
    </div>
  );
});

/** Tab 0 of the dealer shell: period, step and package, the update status and the handover tiles. */
export const Dashboard = observer(function Dashboard() {
  const [state] = useState(() => new DealerDashboardState());

  useEffect(() => {
    void state.initializeData();
    return () => state.dispose();
  }, [state]);

  const getQrScanData = async (nationalId: string) => {
    const { NewUserForm } = await import('../product_check/new_user_form');
    await navigation.push(NewUserForm, {
      nationalId,
      stepId: storedStepId(),
      packageId: storedPackageId(),
      latitude: state.latitude,
      longitude: state.longitude,
      deviceSerial: state.deviceSerial,
      imagePath: '',
    });
  };

  const qrScannerForDealer = async () => {
    const scanner = controllers().get(QrScannerController);
    await scanner.qrScanner();
    if (scanner.noDataFound) {
      return;
    }
    await getQrScanData(nationalIdOfQrText(scanner.scanResult));
  };

  const scanTile = async () => {
    loadingOverlay.show({ dismissOnTap: true });
    if (!hasStepAndPackage()) {
      showToast(CHOOSE_STEP_AND_PACKAGE_TEXT);
      loadingOverlay.hide();
      return;
    }
    try {
      await qrScannerForDealer();
    } finally {
      loadingOverlay.hide();
    }
  };

  const cardPhotoTile = async () => {
    loadingOverlay.show({ dismissOnTap: true });
    if (!hasStepAndPackage()) {
      showToast(CHOOSE_STEP_AND_PACKAGE_TEXT);
      loadingOverlay.hide();
      return;
    }
    const [{ cameraList }, { CameraScreen }] = await Promise.all([import('../../platform/camera'), import('../camera/camera_screen')]);
    const cameras = await cameraList();
    await navigation.push(CameraScreen, {
      latitude: state.latitude,
      longitude: state.longitude,
      deviceSerial: state.deviceSerial,
      cameras,
    });
  };

  const comingSoon = () => showToast(COMING_SOON_TEXT);

  const refresh = async () => {
    const { SplashScreen } = await import('../../splash_screen');
    await navigation.pushAndClear(SplashScreen);
  };

  return (
    <IonContent className="dealer-dashboard" data-testid="dealer-dashboard">
      <IonRefresher slot="fixed" onIonRefresh={(e) => void refresh().finally(() => void e.detail.complete())}>
        <IonRefresherContent />
      </IonRefresher>
      <AppbarCustomGeneralDashboard />
      <UpdateStatusLine />
      <StepBarGeneralDashboard />
      <div className="dashboard-tiles">
        <div className="dashboard-tile-row">
          {generalDashboardButton(true, qrCodeOutline, () => void scanTile(), 'Scan QR Code')}
          {generalDashboardButton(true, camera, () => void cardPhotoTile(), 'Tavix')}
        </div>
        <div className="dashboard-tile-row">
          {generalDashboardButton(false, fingerPrint, comingSoon, 'NID Card + Fingerprint')}
          {generalDashboardButton(false, idCardOutline, comingSoon, 'Tavix + Fingerprint')}
        </div>
        <div className="dashboard-tile-row centred">{generalDashboardButton(false, happyOutline, comingSoon, 'Tavix + Face')}</div>
      </div>
    </IonContent>
  );
});
