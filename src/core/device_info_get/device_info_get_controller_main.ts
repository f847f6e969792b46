import { makeAutoObservable, runInAction } from 'mobx';
import { sessionStore } from '../../platform/key_value_store';
import { deviceBuildInfo, wifiIpv4Address } from '../../platform/device';
import { currentPosition, isLocationServiceOn, requestLocationPermission } from '../../platform/geolocation';
import { logger } from '../logger';
import { navigation } from '../navigation';
import { coordinateText, deviceDetailsText } from './device_details_text';

function describe(e: unknown): string {
  return e instanceof Error ? e.message : 'unknown failure';
}

/**
 * Knows where the phone is and what it is: collects the device details that
 * every request carries as `api-info`, and guards the screens that need the
 * location permission.
 */
export class GetDeviceInfoMain {
  deviceFullInfo = '';
  latitude = '';
  longitude = '';
  ipAddress = '';

  constructor() {
    makeAutoObservable(this);
  }

  /**
   * Runs the gate, reads the Wi-Fi address and the device, then stores the
   * details under "deviceFullInfo". A failure on the way stores nothing, and
   * requests go on with the details stored before.
   */
  async getDeviceAllInformation(): Promise<void> {
    try {
      await this.ifDeniedLocation();
      await this.getIpAddress();
    } catch (e) {
      logger.debug(`Device details not collected: ${describe(e)}`);
      return;
    }
    let build: { name: string; release: string };
    try {
      build = await deviceBuildInfo();
    } catch (e) {
      logger.debug(`Error getting Android version: ${describe(e)}`);
      return;
    }
    const text = deviceDetailsText({
      name: build.name,
      release: build.release,
      latitude: this.latitude,
      longitude: this.longitude,
      ipAddress: this.ipAddress,
    });
    runInAction(() => {
      this.deviceFullInfo = text;
    });
    try {
      await sessionStore.setString('deviceFullInfo', text);
    } catch (e) {
      logger.debug(`Device details not stored: ${describe(e)}`);
    }
  }

  /**
   * The location gate: with the permission refused or the location service
   * off, the gate screen goes over the current screen (once: not when one is
   * already showing). With the permission granted the position read starts
   * and is not waited for.
   */
  async ifDeniedLocation(): Promise<void> {
    const answer = await requestLocationPermission();
    const serviceOn = await isLocationServiceOn();
    if (answer === 'denied' || answer === 'permanentlyDenied' || !serviceOn) {
      // The gate's code loads only when a device refuses the position.
      const { LocationPermissionNeededScreen } = await import('../location/location_need_screen');
      if (!navigation.stack.some((e) => e.component === LocationPermissionNeededScreen)) {
        await navigation.push(LocationPermissionNeededScreen);
      }
      return;
    }
    if (answer === 'granted') {
      // A failed read here keeps the last position; the caller does not wait for it.
      void this.fetchLocation().catch(() => undefined);
    }
  }

  /** Reads the current position; a failed read keeps the last one and ends the task in an error. */
  async fetchLocation(): Promise<void> {
    try {
      const pos = await currentPosition();
      const lat = coordinateText(pos.latitude);
      const lng = coordinateText(pos.longitude);
      runInAction(() => {
        this.latitude = lat;
        this.longitude = lng;
      });
      logger.debug(`latitude : ${lat}`);
      logger.debug(`longitude : ${lng}`);
    } catch (e) {
      logger.debug(`Position not read: ${describe(e)}`);
      throw new Error('The position could not be read.');
    }
  }

  /** Reads the Wi-Fi address ("Unknown" when there is none); the platform wants the location permission for it. */
  async getIpAddress(): Promise<void> {
    await requestLocationPermission();
    const ip = await wifiIpv4Address();
    runInAction(() => {
      this.ipAddress = ip === undefined || ip === '' ? 'Unknown' : ip;
    });
  }
}
