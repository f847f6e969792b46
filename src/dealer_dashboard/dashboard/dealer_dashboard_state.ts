import { makeAutoObservable, runInAction } from 'mobx';
import { DashboardController } from '../../AdminDashboard/controller/dashboard_controller';
import { DataResponse } from '../../api_config/data_response_rovider';
import { queryText } from '../../api_config/query_text';
import { controllers } from '../../core/controller_registry';
import { dateText, dateTimeText } from '../../core/date_time_text';
import { coordinateText } from '../../core/device_info_get/device_details_text';
import { GetDeviceInfoMain } from '../../core/device_info_get/device_info_get_controller_main';
import { logger } from '../../core/logger';
import { deviceIdentifier } from '../../platform/device';
import { currentPosition, locationPermissionStatus, tryOpenAppSettings } from '../../platform/geolocation';
import { GetDealerPackageProvider } from '../controller/get_dealer_package_provider';
import { storedStepId } from '../widget/general_dashboard_widgtet/dealer_selection';

const PERMANENTLY_DENIED = 'Location permissions are permanently denied. Please enable them in your device settings.';
const DENIED = 'Location permissions are denied. Please enable them to use this feature.';
const NO_IDENTIFIER = 'Failed to get Unique Identifier';

/** The query of the two dashboard requests that carry their period in the address. */
export function periodQuery(start: Date, end: Date): string {
  return queryText([
    ['start', dateTimeText(start)],
    ['end', dateTimeText(end)],
  ]);
}

/**
 * The dealer home's own state, made anew each time the home is shown: where
 * the phone is and its serial, which every handover started from here
 * carries. A value that cannot be read stays "" (its reason goes to the debug
 * log only), so no request carries a sentence as a coordinate or a serial.
 */
export class DealerDashboardState {
  deviceSerial = '';
  latitude = '';
  longitude = '';
  readonly today = dateText(new Date());
  private shown = true;

  constructor() {
    makeAutoObservable<DealerDashboardState, 'shown'>(this, { shown: false });
  }

  /** The opening sequence: five requests back to back, then position, serial and the location gate. */
  async initializeData(): Promise<void> {
    const steps = controllers().get(DashboardController);
    const packages = controllers().get(GetDealerPackageProvider);
    steps.getStepData();
    steps.getDashboardData(periodQuery(new Date(2022, 2, 1), new Date()));
    packages.getDealerPackageList();
    packages.getDashboardInfo(this.today, '2021, 03, 01', storedStepId());
    new DataResponse().getAdminData(periodQuery(new Date(2021, 2, 1), new Date()));
    await this.fetchLocation();
    await this.initUniqueIdentifierState();
    if (this.shown) {
      await controllers().get(GetDeviceInfoMain).ifDeniedLocation();
    }
  }

  /** Reads the position when the permission is granted; a refusal opens the app's settings where it can. */
  async fetchLocation(): Promise<void> {
    try {
      const status = await locationPermissionStatus();
      if (status === 'denied' || status === 'permanentlyDenied') {
        const opened = await tryOpenAppSettings();
        logger.debug(opened ? PERMANENTLY_DENIED : DENIED);
        return;
      }
      if (status !== 'granted') {
        return;
      }
      const p = await currentPosition();
      runInAction(() => {
        if (this.shown) {
          this.latitude = coordinateText(p.latitude);
          this.longitude = coordinateText(p.longitude);
        }
      });
    } catch (e) {
      logger.debug(`position not read: ${e instanceof Error ? e.message : 'unknown'}`);
    }
  }

  /** Reads the device's identifier as its serial. */
  async initUniqueIdentifierState(): Promise<void> {
    let id = '';
    try {
      id = await deviceIdentifier();
    } catch {
      logger.debug(NO_IDENTIFIER);
    }
    runInAction(() => {
      if (this.shown) {
        this.deviceSerial = id;
      }
    });
  }

  /** The home is no longer shown: late readings are dropped. */
  dispose(): void {
    this.shown = false;
  }
}
