import { Capacitor } from '@capacitor/core';
import { Device as NativeDevice } from '@capacitor/device';
import { DeviceWeb } from '@capacitor/device/dist/esm/web';
import { pluginFor } from './web_plugins';

const Device = pluginFor(NativeDevice, () => new DeviceWeb());

/** What the device details text needs of the phone's build information. */
export interface DeviceBuildInfo {
  /**
   * The name of the build: the plugin's `model` (Android's Build.MODEL). The
   * plugin gives no Build.DEVICE, and its `name` is what the phone's owner
   * typed, so the model, also a value of the build, stands in for it.
   */
  name: string;
  /** The system release version, such as "13". */
  release: string;
}

/**
 * Reads the device's build name and system release. In the browser the
 * plugin parses the user agent, and a release written "Android 13" is cut to
 * "13" as the phone itself reports it.
 */
export async function deviceBuildInfo(): Promise<DeviceBuildInfo> {
  const info = await Device.getInfo();
  const name = info.model ?? '';
  let release = info.osVersion ?? '';
  if (!Capacitor.isNativePlatform()) {
    release = release.replace(/^Android\s+/i, '');
  }
  return { name, release };
}

/**
 * The phone's Wi-Fi IPv4 address, or undefined when the platform gives none.
 * Neither the browser nor the plugins this app ships can tell it, so callers
 * get undefined and show "Unknown".
 */
export async function wifiIpv4Address(): Promise<string | undefined> {
  return undefined;
}

/**
 * The device's unique identifier, sent as the device serial. In the browser
 * the plugin's web layer keeps a random id of its own in the local storage.
 */
export async function deviceIdentifier(): Promise<string> {
  const { identifier } = await Device.getId();
  return identifier;
}
