/**
 * In-memory stand-ins for the device, location and network layers, for unit
 * tests. `devicePlatform` holds what they answer; `resetDevicePlatform`
 * restores a phone with the permission granted, the service on and Wi-Fi off.
 */
import type { DeviceBuildInfo } from '../platform/device';
import type { LocationPermission, Position } from '../platform/geolocation';

export const devicePlatform = {
  build: { name: 'a52q', release: '13' } as DeviceBuildInfo | Error,
  wifi: undefined as string | undefined,
  permission: 'granted' as LocationPermission | Error,
  serviceOn: true,
  position: { latitude: 23.8103, longitude: 90.4125 } as Position | Error,
  /** When set, position reads wait until it is called. */
  holdPosition: false,
  reachable: true,
  /** The device's unique identifier, or the failure reading it gives. */
  identifier: 'fake-device-id' as string | Error,
  /** Whether the platform can open the app's settings page. */
  settingsOpen: true,
  calls: { permission: 0, position: 0, settings: 0 },
};

const heldPositions: (() => void)[] = [];

export function resetDevicePlatform(): void {
  devicePlatform.build = { name: 'a52q', release: '13' };
  devicePlatform.wifi = undefined;
  devicePlatform.permission = 'granted';
  devicePlatform.serviceOn = true;
  devicePlatform.position = { latitude: 23.8103, longitude: 90.4125 };
  devicePlatform.holdPosition = false;
  devicePlatform.reachable = true;
  devicePlatform.identifier = 'fake-device-id';
  devicePlatform.settingsOpen = true;
  devicePlatform.calls = { permission: 0, position: 0, settings: 0 };
  heldPositions.length = 0;
}

/** Lets every held position read answer. */
export function releasePositions(): void {
  for (const release of heldPositions.splice(0)) {
    release();
  }
}

function answer<T>(value: T | Error): T {
  if (value instanceof Error) {
    throw value;
  }
  return value;
}

export const deviceLayer = {
  async deviceBuildInfo(): Promise<DeviceBuildInfo> {
    return answer(devicePlatform.build);
  },
  async wifiIpv4Address(): Promise<string | undefined> {
    return devicePlatform.wifi;
  },
  async deviceIdentifier(): Promise<string> {
    return answer(devicePlatform.identifier);
  },
};

export const geolocationLayer = {
  async requestLocationPermission(): Promise<LocationPermission> {
    devicePlatform.calls.permission += 1;
    return answer(devicePlatform.permission);
  },
  async isLocationServiceOn(): Promise<boolean> {
    return devicePlatform.serviceOn;
  },
  async currentPosition(): Promise<Position> {
    devicePlatform.calls.position += 1;
    if (devicePlatform.holdPosition) {
      await new Promise<void>((resolve) => heldPositions.push(resolve));
    }
    return answer(devicePlatform.position);
  },
  async openAppSettings(): Promise<void> {
    devicePlatform.calls.settings += 1;
  },
  /** The permission as it stands, without asking (the same answer the request gives here). */
  async locationPermissionStatus(): Promise<LocationPermission> {
    return answer(devicePlatform.permission);
  },
  async tryOpenAppSettings(): Promise<boolean> {
    devicePlatform.calls.settings += 1;
    return devicePlatform.settingsOpen;
  },
};

export const networkLayer = {
  async isInternetReachable(): Promise<boolean> {
    return devicePlatform.reachable;
  },
};
