import { Capacitor } from '@capacitor/core';
import { Geolocation } from '@capacitor/geolocation';

/** The answer to a location permission request. */
export type LocationPermission = 'granted' | 'denied' | 'permanentlyDenied' | 'other';

export interface Position {
  latitude: number;
  longitude: number;
}

const native = (): boolean => Capacitor.isNativePlatform();

/** How long the browser may take to answer a position read before it counts as no answer. */
const BROWSER_POSITION_TIMEOUT_MS = 15000;

function browserPosition(maximumAge: number): Promise<GeolocationPosition> {
  return new Promise((resolve, reject) => {
    navigator.geolocation.getCurrentPosition(resolve, reject, {
      enableHighAccuracy: false,
      maximumAge,
      timeout: BROWSER_POSITION_TIMEOUT_MS,
    });
  });
}

function isPositionError(e: unknown): e is GeolocationPositionError {
  return typeof e === 'object' && e !== null && 'code' in e && typeof (e as { code: unknown }).code === 'number';
}

async function browserPermissionState(): Promise<PermissionState | undefined> {
  try {
    return (await navigator.permissions.query({ name: 'geolocation' })).state;
  } catch {
    return undefined;
  }
}

/** True when the native plugin failed because the phone's location service is off. */
function isServiceOffError(e: unknown): boolean {
  return e instanceof Error && /location services? (are|is) not enabled|location disabled/i.test(e.message);
}

/**
 * Requests the location permission; the system shows its dialog when the user
 * has not decided yet. In the browser a permission already refused cannot be
 * asked again, so it counts as permanently denied.
 */
export async function requestLocationPermission(): Promise<LocationPermission> {
  if (native()) {
    try {
      const status = await Geolocation.requestPermissions({ permissions: ['location'] });
      if (status.location === 'granted') {
        return 'granted';
      }
      return status.location === 'denied' ? 'denied' : 'other';
    } catch (e) {
      if (isServiceOffError(e)) {
        return 'other';
      }
      throw e;
    }
  }
  if (!('geolocation' in navigator)) {
    return 'other';
  }
  const state = await browserPermissionState();
  if (state === 'granted') {
    return 'granted';
  }
  if (state === 'denied') {
    return 'permanentlyDenied';
  }
  // Still undecided: a position read is what makes the browser ask. It must be a fresh read:
  // a browser may answer a read that accepts any age from the position it kept, without asking,
  // after the permission was taken back.
  try {
    await browserPosition(0);
    return 'granted';
  } catch (e) {
    if (isPositionError(e) && e.code === e.PERMISSION_DENIED) {
      return 'denied';
    }
    return (await browserPermissionState()) === 'granted' ? 'granted' : 'other';
  }
}

/**
 * Whether the location service is on. The browser has no such switch: a
 * position read that answers "position unavailable" counts as the service off.
 */
export async function isLocationServiceOn(): Promise<boolean> {
  if (native()) {
    try {
      await Geolocation.checkPermissions();
      return true;
    } catch (e) {
      if (isServiceOffError(e)) {
        return false;
      }
      throw e;
    }
  }
  if (!('geolocation' in navigator)) {
    return false;
  }
  if ((await browserPermissionState()) !== 'granted') {
    // Without the permission the browser will not say; the permission decides then.
    return true;
  }
  try {
    await browserPosition(Infinity);
    return true;
  } catch (e) {
    return !(isPositionError(e) && e.code === e.POSITION_UNAVAILABLE);
  }
}

/** The current position with the platform's default settings. */
export async function currentPosition(): Promise<Position> {
  if (native()) {
    const p = await Geolocation.getCurrentPosition();
    return { latitude: p.coords.latitude, longitude: p.coords.longitude };
  }
  const p = await browserPosition(0);
  return { latitude: p.coords.latitude, longitude: p.coords.longitude };
}

/** Opens the app's own page in the system settings; the browser has none. */
export async function openAppSettings(): Promise<void> {
  if (!native()) {
    return;
  }
  // Only the permission screen's button gets here, so the settings plugin loads then.
  const { AndroidSettings, IOSSettings, NativeSettings } = await import('capacitor-native-settings');
  await NativeSettings.open({ optionAndroid: AndroidSettings.ApplicationDetails, optionIOS: IOSSettings.App });
}

/**
 * The location permission as it stands, without asking. The browser's
 * "prompt" (not decided yet) counts as neither granted nor denied.
 */
export async function locationPermissionStatus(): Promise<LocationPermission> {
  if (native()) {
    const status = await Geolocation.checkPermissions();
    if (status.location === 'granted') {
      return 'granted';
    }
    return status.location === 'denied' ? 'denied' : 'other';
  }
  const state = await browserPermissionState();
  if (state === 'granted') {
    return 'granted';
  }
  return state === 'denied' ? 'denied' : 'other';
}

/** Opens the app's own settings page; true when the platform opened it (never in the browser). */
export async function tryOpenAppSettings(): Promise<boolean> {
  if (!native()) {
    return false;
  }
  try {
    await openAppSettings();
    return true;
  } catch {
    return false;
  }
}
